/*
 * Loads the real image module through the getter, so a renamed or missing picture file fails here.
 */
import { Constants } from '.';

test('the image assets resolve', () => {
  const images = Constants.Images;
  expect(Object.keys(images)).toEqual([
    'defaultAvatar',
    'pencil',
    'flag',
    'userHSStudent',
    'userTransfer',
    'userAdult',
    'userCollege',
    'collegeQuiz',
    'admissionsCalc',
    'compareColleges',
    'checklist',
    'studentLoans',
    'scholarshipThumbnails',
    'articles',
  ]);
  // Flattens the list and the record one level, leaving single entries as they are.
  const assets = Object.values(images).flatMap((entry) =>
    typeof entry === 'object' ? Object.values(entry) : [entry],
  );
  // Twelve single images, three scholarship thumbnails and eight article pictures make 23.
  expect(assets).toHaveLength(10 + 2 + 3 + 8);
  for (const asset of assets) expect(asset).toBeTruthy();
});
