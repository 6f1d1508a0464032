/*
 * Mounts the modal provider around a small probe and checks its single overlay slot: replacement,
 * dismissal, stable functions, batched calls and the error outside a provider. The probe records
 * the context value it reads on each render, and the tests call the latest one inside act, so
 * state has settled before the screen is queried. The layer's test id shows whether an overlay is
 * mounted at all.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { ModalProvider, useModal, type ModalContextValue } from './useModal';

// Holds its first text as state: a dialog that kept the state of the one it replaced
// would keep showing the old text.
function Note({ text }: { text: string }) {
  const [shown] = useState(text);
  return <Text>{shown}</Text>;
}

function renderHost() {
  const seen: ModalContextValue[] = [];
  function Probe() {
    seen.push(useModal());
    return <Text>App</Text>;
  }
  // Builds new elements per call. Handed the same element again, React could skip the probe and no
  // further value would be recorded.
  const tree = () => (
    <ModalProvider>
      <Probe />
    </ModalProvider>
  );
  render(tree());
  const host = () => seen[seen.length - 1];
  return { host, seen, redraw: () => screen.rerender(tree()) };
}

test('a second showModal replaces the first, and one dismissModal leaves nothing', () => {
  const { host } = renderHost();
  expect(screen.queryByTestId('modal-layer')).toBeNull();

  act(() => host().showModal(<Note text="First" />));
  expect(screen.getByText('First')).toBeVisible();

  act(() => host().showModal(<Note text="Second" />));
  expect(screen.getByText('Second')).toBeVisible();
  expect(screen.queryByText('First')).toBeNull();

  act(() => host().dismissModal());
  expect(screen.queryByTestId('modal-layer')).toBeNull();
  expect(screen.queryByText('Second')).toBeNull();
  expect(screen.getByText('App')).toBeVisible();
});

test('dismissModal with nothing shown changes nothing, and the operations keep their identity', () => {
  const { host, seen, redraw } = renderHost();
  const first = host();
  const before = screen.toJSON();
  act(() => host().dismissModal());
  expect(screen.toJSON()).toEqual(before);

  act(() => host().showModal(<Text>Dialog</Text>));
  // Showing a dialog does not draw the probe again, since the provider's children and context
  // value stay the same. The redraw does, so the checks below compare values from different
  // renders.
  redraw();
  expect(seen.length).toBeGreaterThan(1);
  expect(host().showModal).toBe(first.showModal);
  expect(host().dismissModal).toBe(first.dismissModal);
});

test('calls within one event take effect together, the last one winning', () => {
  const { host } = renderHost();
  // The three updates queue up and run in order: A with key 1, then the empty slot because A is
  // visible, then B with key 2. One render follows, showing B.
  act(() => {
    host().showModal(<Text>A</Text>);
    host().dismissModal();
    host().showModal(<Text>B</Text>);
  });
  expect(screen.getByText('B')).toBeVisible();
  expect(screen.queryByText('A')).toBeNull();

  // Starts with B on screen: C replaces it in the queue, and the dismissal then sees C and empties
  // the slot.
  act(() => {
    host().showModal(<Text>C</Text>);
    host().dismissModal();
  });
  expect(screen.queryByTestId('modal-layer')).toBeNull();
});

test('useModal outside a provider fails with its message', () => {
  // React also reports a render error through console.error; the mock keeps that out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useModal())).toThrow(
    'useModal must be used within a ModalProvider',
  );
});
