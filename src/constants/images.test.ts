import { Constants } from '.';

test('the seven image assets resolve', () => {
  const images = Constants.Images;
  expect(Object.keys(images)).toEqual([
    'defaultAvatar',
    'pencil',
    'flag',
    'userHSStudent',
    'userTransfer',
    'userAdult',
    'userCollege',
  ]);
  for (const asset of Object.values(images)) expect(asset).toBeTruthy();
});
