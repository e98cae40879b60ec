// The component kit's entry point: a screen takes any kit component from here (or from its own
// file, to the same effect).
import { ActionPicker } from './ActionPicker';
import { Banner } from './Banner';
import { Counter } from './Counter';
import { Grid } from './Grid';
import { HotUpdate } from './HotUpdate';
import { LabelItem } from './LabelItem';
import { MyFooter } from './MyFooter';
import { MyHeader } from './MyHeader';
import { NavArrow } from './NavArrow';
import { NumberTicker } from './NumberTicker';
import { PageGrid } from './PageGrid';
import { PickerEx } from './PickerEx';
import { SearchPicker } from './SearchPicker';
import { TabLabel } from './TabLabel';

export {
  ActionPicker,
  Banner,
  Counter,
  Grid,
  HotUpdate,
  LabelItem,
  MyFooter,
  MyHeader,
  NavArrow,
  NumberTicker,
  PageGrid,
  PickerEx,
  SearchPicker,
  TabLabel,
};

export const Components = {
  ActionPicker,
  Banner,
  Counter,
  Grid,
  HotUpdate,
  LabelItem,
  MyFooter,
  MyHeader,
  NavArrow,
  NumberTicker,
  PageGrid,
  PickerEx,
  SearchPicker,
  TabLabel,
};
