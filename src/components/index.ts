// The component kit's entry point: a screen takes any kit component from here (or from its own
// file, to the same effect).
export { ActionPicker } from './ActionPicker';
export { Banner } from './Banner';
export { Counter } from './Counter';
export { Grid } from './Grid';
export { HotUpdate } from './HotUpdate';
export { LabelItem } from './LabelItem';
export { MyFooter } from './MyFooter';
export { MyHeader } from './MyHeader';
export { NavArrow } from './NavArrow';
export { NumberTicker } from './NumberTicker';
export { PageGrid } from './PageGrid';
export { PickerEx } from './PickerEx';
export { SearchPicker } from './SearchPicker';
export { TabLabel } from './TabLabel';
