/*
 * Shows a list of titled sections that a press on the header opens or closes. MyAccordion keeps
 * the titles of the open sections in a set, and a section's body is mounted only while its title
 * is in that set. Closing a section therefore discards the local state of its body.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { Path } from 'react-native-svg';
import { BodyText, Color, IconSvg, spacing } from '#/ui';

export interface AccordionSection {
  /**
   * Must be unique within the list: it is the React key, the entry in the open set and the end of
   * the header's testID. Two equal titles would open and close together.
   */
  title: string;
  body: ReactNode;
}

/** Points up whether its section is open or not. */
export function UpChevron() {
  return (
    <IconSvg viewBox={[8, 6]} width={8} height={6} testID="x:id/icon.up_chevron">
      <Path d="M0.7 5.3 L4 1.5 L7.3 5.3" stroke="#737373" strokeWidth={1.4} fill="none" />
    </IconSvg>
  );
}

/** Collapsible sections, any number open at once, all closed at first. */
export function MyAccordion({ sections }: { sections: readonly AccordionSection[] }) {
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = (title: string) =>
    setOpen((current) => {
      // Copied because React skips the update when it gets the same set object back.
      const next = new Set(current);
      if (next.has(title)) next.delete(title);
      else next.add(title);
      return next;
    });
  return (
    <View>
      {sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <TouchableHighlight underlayColor={Color.White} onPress={() => toggle(section.title)} testID={`x:id/sandbox.section.${section.title}`}>
            <View style={styles.header}>
              <BodyText>{section.title}</BodyText>
              <UpChevron />
            </View>
          </TouchableHighlight>
          {open.has(section.title) ? <View style={styles.body}>{section.body}</View> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderWidth: 1, borderColor: Color.MistDarker, backgroundColor: Color.White, marginBottom: spacing.xSmall },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: spacing.xSmall, backgroundColor: Color.White },
  body: { padding: spacing.xSmall },
});
