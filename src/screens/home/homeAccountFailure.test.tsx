/*
 * Starts the whole navigator with an account whose load failed and follows the recovery from the
 * message on Home. Pressing the retry button calls the faked account request, and the record it
 * returns brings in the Admissions tab, the offers and the name in the greeting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as AccountApi from '@/api/account';
import * as AdmissionsApi from '@/api/admissions';
import type { Admission } from '@/api/admissions';
import * as BackpackApi from '@/api/backpack';
import { fallbackValue } from '@/api/fallback';
import { SENIOR, settle, startNavigator, tabLabels } from '@/navigation/navigationTesting';
import type { AccountRecord } from '@/state';

const OFFER = {
  entityGUID: 'harbor',
  status: 'Admitted',
  expirationDate: '2099-01-01T00:00:00Z',
  totalScholarshipAmount: 4000,
  entity: { guid: 'harbor', name: 'Harbor Institute', type: 'College', url: 'harbor/' },
} as unknown as Admission;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(BackpackApi, 'getBackpack').mockResolvedValue([]);
  // Prospects come back empty and every other status gets the one offer.
  jest.spyOn(AdmissionsApi, 'getAdmissions').mockImplementation(async (_, { status }) => ({
    userAdmissions: status === 'Prospect' ? [] : [OFFER],
  }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a failed account load is told on Home; once Try again loads it, the tabs and offers follow it', async () => {
  // The spy is in place before the start, so the single call counted later shows that the request
  // came from the button and not from starting up.
  const reload = jest.spyOn(AccountApi, 'getAccountDemographics').mockResolvedValue({
    onboardingComplete: true,
    onboardingFields: { leadUserRole: 'hsstudent', first: 'Maya' },
  });
  await startNavigator({ login: SENIOR, account: fallbackValue<AccountRecord>({}) });
  await settle();

  expect(screen.getByText("We couldn't load your profile.")).toBeOnTheScreen();
  expect(tabLabels()).not.toContain('Admissions');
  expect(screen.queryByTestId('homeDirectAdmissions')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();

  expect(reload).toHaveBeenCalledTimes(1);
  expect(screen.queryByText("We couldn't load your profile.")).toBeNull();
  expect(tabLabels()).toContain('Admissions');
  // The offers get another round to settle, after the tabs have already followed the new role.
  await settle();
  expect(screen.getByTestId('homeDirectAdmissions')).toBeOnTheScreen();
  expect(screen.getAllByText('Harbor Institute').length).toBeGreaterThan(0);
  expect(screen.getByText('Welcome, Maya!')).toBeOnTheScreen();
});
