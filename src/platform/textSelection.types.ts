/** Whether the texts of controls can be selected by the pointer. */
export type TextSelectionLayer = {
  /** From now on a double click or a drag on a control selects none of its text. */
  keepControlTextsUnselectable: () => void;
};
