// A stand-in for the phone's virtualised list in screen tests, which have no layout: it draws the head, every row
// and the foot in a scrolling view that takes the list's scroll and layout handlers, and keeps what it was last
// given. A test file that uses it mocks the list first:
//   jest.mock('@/ui/platformList', () => jest.requireActual('@/ui/platformListTesting'));
import { Fragment, isValidElement, useLayoutEffect, type ComponentType, type ReactElement } from 'react';
import { ScrollView, View, type FlatListProps } from 'react-native';

const seen: { props: FlatListProps<unknown> | null } = { props: null };

/** What the page's list was last given. */
export function lastListProps(): FlatListProps<unknown> | null {
  return seen.props;
}

const drawn = (part: ComponentType | ReactElement | null | undefined) => {
  if (!part) return null;
  if (isValidElement(part)) return part;
  const Part = part as ComponentType;
  return <Part />;
};

export function PlatformList(props: FlatListProps<unknown>) {
  useLayoutEffect(() => {
    seen.props = props;
  });
  const { data, renderItem, keyExtractor, ListHeaderComponent, ListFooterComponent, ItemSeparatorComponent } = props;
  const rows = Array.from(data ?? []);
  return (
    <ScrollView onScroll={props.onScroll} onLayout={props.onLayout} onContentSizeChange={props.onContentSizeChange}>
      <View style={props.contentContainerStyle}>
        {drawn(ListHeaderComponent)}
        {rows.map((item, index) => (
          <Fragment key={keyExtractor ? keyExtractor(item, index) : index}>
            {index > 0 ? drawn(ItemSeparatorComponent) : null}
            {renderItem?.({ item, index, separators: { highlight() {}, unhighlight() {}, updateProps() {} } })}
          </Fragment>
        ))}
        {drawn(ListFooterComponent)}
      </View>
    </ScrollView>
  );
}
