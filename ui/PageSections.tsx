import { Box } from './Box';
import { LearningCard } from './kit';
import { insetOf, type PageSection } from './sectionRows';
import { WindowedList } from './WindowedList';

export interface PageSectionsProps {
  sections: readonly PageSection[];
}

/**
 * A page's long lists in sections, each drawn where it stands with only its lines near the screen drawn (a
 * phone hands them to its page's own virtualised list instead, PageSections.native.tsx).
 */
export function PageSections({ sections }: PageSectionsProps) {
  return sections.map((section, place) => {
    const body = (
      <>
        {section.head ?? null}
        <WindowedList
          data={section.data}
          renderItem={section.renderItem}
          estimatedLineHeight={section.estimatedLineHeight}
          gap={section.lineGap}
          columns={section.columns}
          lineStyle={section.lineStyle}
        />
        {section.foot ?? null}
      </>
    );
    if (!section.card) {
      return (
        <Box key={place} style={{ gap: section.gap }}>
          {body}
        </Box>
      );
    }
    const inset = insetOf(section);
    return (
      <LearningCard
        key={place}
        tone={section.card.tone}
        style={{ gap: section.gap, paddingTop: inset.top, paddingHorizontal: inset.side, paddingBottom: inset.bottom }}>
        {body}
      </LearningCard>
    );
  });
}
