import { fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

// A touch that goes down and stays down, as the responder system sees it; fireEvent.press
// would skip the pressed state that Pressable draws from.
const touch = {
  nativeEvent: {
    touches: [],
    changedTouches: [],
    pageX: 0,
    pageY: 0,
    locationX: 0,
    locationY: 0,
    timestamp: 0,
  },
  persist() {},
  currentTarget: { measure: () => {} },
};

export const touchDown = (element: Element) => fireEvent(element, 'responderGrant', touch);
export const touchUp = (element: Element) => fireEvent(element, 'responderRelease', touch);
