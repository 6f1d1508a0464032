import { settingsPageAddress } from './settingsPageAddress';
import { legalListData, settingsListData } from './settingsData';

// The public site and the service share the stub's origin by default: set them apart, or
// the base choice could not be seen.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  DOMAIN: 'https://app.example.test',
  PUBLIC_SITE: 'https://www.example.test',
}));

test.each([
  ['Privacy Policy', 'https://www.example.test/about/privacy/'],
  ['Cookie Policy', 'https://www.example.test/about/cookie-policy/'],
  ['Tovela Data', 'https://www.example.test/about/data/'],
  ['Account Settings', 'https://app.example.test/account/settings/'],
  ['Contact Tovela', 'https://app.example.test/contact/'],
])('%s opens %s', (label, address) => {
  const item = [...settingsListData, ...legalListData].find((row) => row.label === label);
  expect(settingsPageAddress(item)).toBe(address);
});

test('a page opened without its row opens the service origin', () => {
  expect(settingsPageAddress(undefined)).toBe('https://app.example.test');
});
