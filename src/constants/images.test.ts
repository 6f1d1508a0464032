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
  ]);
  for (const asset of Object.values(images)) expect(asset).toBeTruthy();
});
