import { Fragment, memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { Box } from './Box';
import { LearningCard } from './kit';
import { PageRows } from './PageRows';
import type { PageSectionsProps } from './PageSections';
import { screenLayout } from './screenLayout';
import { insetOf, sectionRows, type PageSection, type SectionRow } from './sectionRows';

interface RowProps {
  row: SectionRow;
  section: PageSection;
}

const sameRow = ({ row: a, section: s }: RowProps, { row: b, section: t }: RowProps) =>
  s === t &&
  a.part === b.part &&
  a.start === b.start &&
  a.marginTop === b.marginTop &&
  a.paddingTop === b.paddingTop &&
  a.paddingBottom === b.paddingBottom &&
  a.slice === b.slice &&
  a.items.length === b.items.length &&
  a.items.every((item, column) => item === b.items[column]);

/** One row of a section: its head, a line of its items or its foot, on its part of the card when it has one. */
const Row = memo(function Row({ row, section }: RowProps) {
  const content =
    row.part === 'head' ? (
      section.head
    ) : row.part === 'foot' ? (
      section.foot
    ) : (
      <View style={section.lineStyle}>
        {row.items.map((item, column) => (
          <Fragment key={column}>{section.renderItem(item, row.start + column)}</Fragment>
        ))}
      </View>
    );
  const style = {
    gap: section.gap,
    marginTop: row.marginTop,
    paddingTop: row.paddingTop,
    paddingBottom: row.paddingBottom,
    paddingHorizontal: insetOf(section).side,
  };
  return section.card ? (
    <LearningCard tone={section.card.tone} slice={row.slice} style={style}>
      {content}
    </LearningCard>
  ) : (
    <Box style={style}>{content}</Box>
  );
}, sameRow);

/**
 * A page's long lists in sections on a phone: every head, line of items and foot is a row of the page's own
 * virtualised list (PageRows), a card's rows each drawing their part of it.
 */
export function PageSections({ sections }: PageSectionsProps) {
  const rows = useMemo(() => sectionRows(sections, screenLayout.content.gap), [sections]);
  const renderRow = useCallback((row: SectionRow) => <Row row={row} section={sections[row.section]!} />, [sections]);
  const shortest = Math.min(...sections.map((section) => section.estimatedLineHeight));
  return <PageRows data={rows} renderItem={renderRow} estimatedItemHeight={shortest} gap={0} />;
}
