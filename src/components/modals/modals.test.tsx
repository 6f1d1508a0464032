/*
 * Renders each dialog of the modal kit and checks its buttons, texts, callbacks and side effects.
 * Most tests put a dialog straight under the Paper provider, which shows that it draws without the
 * app's own providers. The back action and push permission tests go through the real modal host
 * instead, because they check whether a dialog stays up or leaves. The push tests also read
 * recording versions of the platform modules and a stored flag, all of which outlive a single test
 * and are therefore reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { ModalProvider, useModal, type ModalContextValue } from '@/accessors/useModal';
import { recording as analytics } from '@/platform/analytics';
import { recordedMessages, recording as crashlytics } from '@/platform/crashlytics';
import { recording as messaging } from '@/platform/messaging';
import { resetOs, setOs } from '@/platform/os';
import { recording as push, resetPush, setPushBehaviour } from '@/platform/push';
import { colors } from '@/theme/colors';
import { paperTheme } from '@/theme/paperTheme';
import * as Storage from '@/utils/storage';
import { ConfirmationModal, ErrorModal, PushPermissionModal, SelectModal } from '.';

const kit = (ui: ReactElement) => <PaperProvider theme={paperTheme}>{ui}</PaperProvider>;

/** Renders the app's host and hands back its operations. */
function renderHost(): () => ModalContextValue {
  // Probe writes this on each of its renders, and the returned function reads it at call time, so
  // a caller gets the host's latest operations and not those of the first render. It is set once
  // render returns, which makes the non-null assertion below hold.
  let host: ModalContextValue | undefined;
  function Probe() {
    host = useModal();
    return null;
  }
  render(
    kit(
      <ModalProvider>
        <Probe />
      </ModalProvider>,
    ),
  );
  return () => host!;
}

type Instance = ReturnType<typeof screen.getByRole>;
/**
 * Walks the rendered tree depth first and joins the strings it meets, so a button's label is found
 * however deeply its text is nested. A node without children gives an empty string.
 */
const textOf = (node: Instance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The dialog's buttons, top to bottom, by what they read; the backdrop is left out. */
const buttonTexts = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityLabel !== 'Close modal')
    .map((b) => textOf(b));

/**
 * The backdrop has the button role too, which is why buttonTexts has to filter it out by this same
 * name.
 */
const backdrop = () => screen.getByRole('button', { name: 'Close modal' });

describe('ConfirmationModal', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // The two mocks are shared by the whole block, so their counts must be cleared or the exact call
  // counts below would add up across tests.
  beforeEach(() => jest.clearAllMocks());

  // Two rules are held here. The danger look swaps the order, so the cancel button comes first,
  // and it keeps the cancel button even when there is no onCancel, while the normal dialog then
  // drops it.
  test.each([
    ['normal, with onCancel', { onCancel }, ['Remove', 'Keep']],
    ['normal, without onCancel', {}, ['Remove']],
    ['danger, with onCancel', { danger: true, onCancel }, ['Keep', 'Remove']],
    ['danger, without onCancel', { danger: true }, ['Keep', 'Remove']],
  ])('%s: buttons top to bottom', (_case, props, order) => {
    render(
      kit(
        <ConfirmationModal
          title="Remove college?"
          confirmButtonText="Remove"
          cancelButtonText="Keep"
          onConfirm={onConfirm}
          {...props}
        />,
      ),
    );
    expect(buttonTexts()).toEqual(order);
    // The button is found by its name and not its position, so this also shows that confirm stays
    // wired to the right button after the swap: the danger rows press the second one, the others
    // the first.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('without a confirm text the button reads "Ok"; the texts show', () => {
    render(
      kit(
        <ConfirmationModal
          title="Saved"
          subtitle="Your profile"
          description="All good."
          onConfirm={onConfirm}
        />,
      ),
    );
    expect(screen.getByRole('header', { name: 'Saved' })).toBeVisible();
    expect(screen.getByText('Your profile')).toBeVisible();
    expect(screen.getByText('All good.')).toBeVisible();
    // No cancel button is expected here because the dialog is neither in danger mode nor given an
    // onCancel.
    expect(buttonTexts()).toEqual(['Ok']);
  });

  test('in a danger dialog the confirm button has the danger look and the cancel the filled one', () => {
    render(
      kit(
        <ConfirmationModal
          danger
          confirmButtonText="Delete"
          cancelButtonText="Cancel"
          onConfirm={onConfirm}
          onCancel={onCancel}
        />,
      ),
    );
    // Only the border colour marks the danger look and only the background the filled one, so the
    // two checks together fail if the looks are exchanged.
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveStyle({
      borderColor: colors.red600,
    });
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({
      backgroundColor: colors.green800,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('a danger cancel button without onCancel does nothing', () => {
    render(kit(<ConfirmationModal danger cancelButtonText="Cancel" onConfirm={onConfirm} />));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // With no onCancel, neither press may throw or fall through to onConfirm, which would carry
    // out the very action the user is backing out of.
    fireEvent.press(backdrop());
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the backdrop "Close modal"', () => {
  const calls: string[] = [];
  // Gives a handler that appends its name to the shared list. The handlers are made while the
  // table below is built, before a test runs, so the list has to be emptied in place: a new array
  // would not be the one they write to.
  const note = (name: string) => () => calls.push(name);
  beforeEach(() => {
    calls.length = 0;
  });

  test.each<[string, ReactElement, string[]]>([
    [
      'a confirmation with onCancel runs onCancel',
      <ConfirmationModal key="c" onConfirm={note('confirm')} onCancel={note('cancel')} />,
      ['cancel'],
    ],
    [
      'a confirmation without onCancel does nothing',
      <ConfirmationModal key="c" onConfirm={note('confirm')} />,
      [],
    ],
    [
      'an error dialog runs onConfirm, as its button does',
      <ErrorModal key="e" onConfirm={note('confirm')} />,
      ['confirm'],
    ],
    [
      'a select dialog runs onDismiss',
      <SelectModal
        key="s"
        options={[{ label: 'Yes', value: 'yes' }]}
        onSelect={note('select')}
        onDismiss={note('dismiss')}
      />,
      ['dismiss'],
    ],
  ])('%s', (_case, dialog, expected) => {
    render(kit(dialog));
    fireEvent.press(backdrop());
    // Comparing the whole list catches both a wrong callback and a second one. A confirmation that
    // ran onCancel and then onConfirm would give cancel, confirm and fail.
    expect(calls).toEqual(expected);
  });
});

// Each row wires the host's dismiss to every callback the dialog takes. Whichever callback the
// back action might run, the dialog would vanish and the header check below would fail.
test.each<[string, (dismiss: () => void) => ReactElement]>([
  [
    'confirmation',
    (dismiss) => <ConfirmationModal title="Dialog" onConfirm={dismiss} onCancel={dismiss} />,
  ],
  [
    'danger confirmation',
    (dismiss) => <ConfirmationModal danger title="Dialog" onConfirm={dismiss} onCancel={dismiss} />,
  ],
  ['error', (dismiss) => <ErrorModal title="Dialog" onConfirm={dismiss} />],
  ['push permission', (dismiss) => <PushPermissionModal onConfirm={dismiss} />],
  [
    'select',
    (dismiss) => <SelectModal title="Dialog" options={[]} onSelect={dismiss} onDismiss={dismiss} />,
  ],
])('the back action leaves the %s dialog up', (_case, dialog) => {
  const host = renderHost();
  // The act wrapper applies the host's state change before the next line looks for the dialog's
  // header.
  act(() => host().showModal(dialog(host().dismissModal)));
  const panelText = screen.getByRole('header');
  // The event climbs from the header to the nearest ancestor that handles onRequestClose, which is
  // how a test stands in for the Android back button. If no ancestor handles it, nothing happens,
  // and that passes as well.
  fireEvent(panelText, 'requestClose');
  expect(screen.getByRole('header')).toBeVisible();
  // This counts for the push permission row: going back must not raise the system's permission
  // question, as confirming that dialog does.
  expect(push.callsOf('requestPermission')).toEqual([]);
});

describe('ErrorModal', () => {
  test('shows its texts, and its one button reads "Ok" and runs onConfirm', () => {
    const onConfirm = jest.fn();
    render(
      kit(
        <ErrorModal
          title="Log In Error"
          subtitle="Invalid password"
          body="Check your password and try again."
          onConfirm={onConfirm}
        />,
      ),
    );
    expect(screen.getByRole('header', { name: 'Log In Error' })).toBeVisible();
    expect(screen.getByText('Invalid password')).toBeVisible();
    expect(screen.getByText('Check your password and try again.')).toBeVisible();
    // The exact list also proves that there is no second button, since only the backdrop is
    // filtered out.
    expect(buttonTexts()).toEqual(['Ok']);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('SelectModal', () => {
  const options = [
    { label: 'Freshman', value: 'fr' },
    { label: 'Sophomore', value: 'so' },
  ];

  test('lists the options in order and passes the whole tapped option', () => {
    const onSelect = jest.fn();
    const onDismiss = jest.fn();
    render(
      kit(<SelectModal title="Year" options={options} onSelect={onSelect} onDismiss={onDismiss} />),
    );
    expect(screen.getByRole('header', { name: 'Year' })).toBeVisible();
    expect(buttonTexts()).toEqual(['Freshman', 'Sophomore']);
    fireEvent.press(screen.getByRole('button', { name: 'Sophomore' }));
    // The caller receives the label along with the value. Selecting does not run onDismiss as
    // well, so closing the dialog after a choice is left to onSelect.
    expect(onSelect).toHaveBeenCalledWith({ label: 'Sophomore', value: 'so' });
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('an empty list shows only the title, in a panel of 40% to 60% of the window', () => {
    render(
      kit(<SelectModal title="Year" options={[]} onSelect={jest.fn()} onDismiss={jest.fn()} />),
    );
    expect(screen.getByRole('header', { name: 'Year' })).toBeVisible();
    expect(buttonTexts()).toEqual([]);
    // The limits are compared as percentages because the test renderer computes no layout, so
    // there are no pixel heights to measure.
    expect(screen.getByTestId('select-panel')).toHaveStyle({ minHeight: '40%', maxHeight: '60%' });
  });

  test("the list ends with room for the device's bottom inset, though no app provider is above", () => {
    // The inset has to come from the library's initial metrics, as kit supplies no safe area
    // provider. The dialog's module is already loaded when the value is replaced, so the padding
    // becomes 34 only if the metrics are read after loading.
    const safeArea = jest.requireMock<Record<string, unknown>>('react-native-safe-area-context');
    jest.replaceProperty(safeArea, 'initialWindowMetrics', {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
    });
    render(
      kit(
        <SelectModal title="Year" options={options} onSelect={jest.fn()} onDismiss={jest.fn()} />,
      ),
    );
    expect(screen.getByTestId('select-options').props.contentContainerStyle).toEqual({
      paddingBottom: 34,
    });
  });
});

describe('PushPermissionModal', () => {
  // The recordings, the chosen system, the push behaviour and the stored flag all live outside the
  // components. Left alone, a granted answer in one test would leave its event and flag for the
  // next.
  beforeEach(() => {
    resetPush();
    resetOs();
    analytics.reset();
    crashlytics.reset();
    messaging.reset();
    Storage.remove(Storage.Keys.EnablePushShown);
  });

  // A recorded call is kept as the array of its arguments, here the event name followed by its
  // parameters.
  const completeEvent = [
    'complete',
    { action: 'enable_notification', feature: 'nudge', screen_name: 'Home' },
  ];

  /** Shows the prompt through the host, as the home screen does, and taps `target`. */
  async function answer(target: 'OK!' | 'Close modal') {
    const host = renderHost();
    // Holds the number of permission requests made by the time onConfirm runs. The single entry 0
    // expected below shows two things: onConfirm ran once, and it ran ahead of the request.
    const seenAtDismiss: number[] = [];
    const onConfirm = () => {
      seenAtDismiss.push(push.callsOf('requestPermission').length);
      host().dismissModal();
    };
    act(() => host().showModal(<PushPermissionModal onConfirm={onConfirm} />));
    expect(screen.getByRole('header', { name: "Let's enable notifications." })).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: target }));
    // The dialog is gone before the system is asked.
    expect(seenAtDismiss).toEqual([0]);
    expect(screen.queryByRole('header')).toBeNull();
    // The request and what follows it are asynchronous. This empty act lets the pending promises
    // settle, and without it the callers would check events, token and flag too early.
    await act(async () => {});
  }

  // The flag is set after a denial as well, so it means that the user has answered, not that they
  // agreed. The event needs a grant, and the token is registered only for a grant on Android: a
  // grant on iOS gives one event and no token.
  test.each([
    { os: 'ios', permission: 'granted', events: [completeEvent], token: [], flag: true },
    {
      os: 'android',
      permission: 'granted',
      events: [completeEvent],
      token: [['web-push-token']],
      flag: true,
    },
    { os: 'android', permission: 'denied', events: [], token: [], flag: true },
    { os: 'ios', permission: 'denied', events: [], token: [], flag: true },
  ] as const)(
    '$permission on $os: events $events, token $token, flag $flag',
    async ({ os, permission, events, token, flag }) => {
      setOs(os);
      setPushBehaviour({ permission });
      await answer('OK!');
      expect(crashlytics.callsOf('log')).toEqual([['Requesting push permission']]);
      expect(push.callsOf('requestPermission')).toEqual([
        [{ alert: true, badge: true, sound: true }],
      ]);
      expect(analytics.callsOf('logEvent')).toEqual(events);
      expect(messaging.callsOf('registerPushToken')).toEqual(token);
      expect(Storage.getBoolean(Storage.Keys.EnablePushShown)).toBe(flag);
    },
  );

  // Unlike a denial, a request that throws gives no answer, so the flag stays false as beforeEach
  // left it.
  test('a failed request is recorded and leaves the flag unset', async () => {
    setPushBehaviour({ permission: 'throw' });
    await answer('OK!');
    expect(recordedMessages()).toEqual(['Permission request failed']);
    expect(analytics.callsOf('logEvent')).toEqual([]);
    expect(Storage.getBoolean(Storage.Keys.EnablePushShown)).toBe(false);
  });

  // Android with a grant is the case with the most effects, so request, event, token and flag can
  // all be compared with the "OK!" path.
  test('the backdrop asks exactly as "OK!" does', async () => {
    setOs('android');
    await answer('Close modal');
    expect(push.callsOf('requestPermission')).toHaveLength(1);
    expect(analytics.callsOf('logEvent')).toEqual([completeEvent]);
    expect(messaging.callsOf('registerPushToken')).toEqual([['web-push-token']]);
    expect(Storage.getBoolean(Storage.Keys.EnablePushShown)).toBe(true);
  });

  test('a failed token request is not reported and changes neither the flag nor the event', async () => {
    setOs('android');
    setPushBehaviour({ tokenFails: true });
    await answer('OK!');
    // Shows that the token was really asked for, so the empty registration below is the result of
    // the failure and not of a skipped step.
    expect(push.callsOf('getToken')).toHaveLength(1);
    expect(messaging.callsOf('registerPushToken')).toEqual([]);
    expect(recordedMessages()).toEqual([]);
    expect(analytics.callsOf('logEvent')).toEqual([completeEvent]);
    expect(Storage.getBoolean(Storage.Keys.EnablePushShown)).toBe(true);
  });
});

// No host is needed, since nothing is pressed. The sentence is matched as one string even though
// part of it is a nested text of its own.
test('the prompt reads as the user sees it', () => {
  render(kit(<PushPermissionModal onConfirm={jest.fn()} />));
  expect(
    screen.getByText(
      "Don't miss out! Select Allow so we can send you updates on your schools, college and scholarship recommendations, special offers, and more.",
    ),
  ).toBeVisible();
  // A string query matches the full text of an element, so this finds the nested bold word and not
  // the sentence around it.
  expect(screen.getByText('Allow')).toHaveStyle({ fontWeight: 'bold' });
  expect(screen.getByRole('button', { name: 'OK!' })).toBeVisible();
  // The style needs its own check because the text query sees the source string, which a text
  // transform leaves unchanged.
  expect(screen.getByText('OK!')).not.toHaveStyle({ textTransform: 'uppercase' });
});
