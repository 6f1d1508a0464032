// The pieces of a repeater box, shared by the option and entity repeaters.
export * from './RepeaterBox';
export * from './RepeaterLabel';
export * from './RepeaterPlaceholder';
export * from './RepeaterSelection';
