/*
 * Presses each of the section's two controls in turn and checks what follows: the logged event and
 * the opened page. The recorded calls are shared by the whole module, so they are emptied before
 * each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Urls } from '@/constants/navigation';
import { recording as analytics } from '@/platform/analytics';
import { Checklist } from './Checklist';
import { openedPage, renderOnHome } from './homeTesting';

beforeEach(() => analytics.reset());

test.each([
  ['the card', 'Plan Your Journey', 'plan_journey'],
  ['the button', 'See Your Full College Checklist', 'view_college_checklist'],
])('%s opens the checklist page and logs its own action', async (_control, text, action) => {
  await renderOnHome(<Checklist />);
  await act(async () => fireEvent.press(screen.getByText(text)));
  // Comparing the whole list of calls also proves that one press logs exactly one event.
  expect(analytics.callsOf('logEvent')).toEqual([
    [
      'navigate',
      {
        action,
        feature: 'college_checklist',
        screen_name: 'Home',
        section: 'dashboard',
        target: Urls.Checklist,
      },
    ],
  ]);
  expect(screen.getByText(openedPage(Urls.Checklist, 'My Checklist'))).toBeTruthy();
});
