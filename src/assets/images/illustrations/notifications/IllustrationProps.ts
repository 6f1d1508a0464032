/** The drawing keeps its proportions and fits inside the box, centred. */
export type IllustrationProps = {
  height: number;
  width?: number | `${number}%`;
};
