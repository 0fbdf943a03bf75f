// On the web the bundler hands react-native-web's own lists (FlatList, SectionList, VirtualizedList)
// this class instead of its VirtualizedList. The list's one state update picks the cells around the
// window: a scroll event or a timer asks for it, so React renders the cells joining the window and
// commits them in one task, some ten rows, too long on a slow phone. In a transition React renders
// them in short slices between frames; what the list draws is the same.
import { startTransition } from 'react';
import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList';

export default class SlicedVirtualizedList extends VirtualizedList<unknown> {
  setState(...update: Parameters<VirtualizedList<unknown>['setState']>): void {
    startTransition(() => super.setState(...update));
  }
}
