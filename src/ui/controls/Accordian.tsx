import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '#/i18n';
import { CardShadow } from '#/ui/containers/CardShadow';
import { Chevron } from '#/ui/containers/drawings';
import { MediumBold } from '#/ui/text';
import { Color } from '#/ui/theme/colors';
import { spacing } from '#/ui/theme/layoutConstants';
import { CollapsibleSections } from './CollapsibleSections';

/** Open and close time of a section, and the turn time of its chevron, in milliseconds. */
export const animationDuration = 200;

export interface AccordianSection {
  header: ReactNode;
  body: ReactNode;
  /** Open from the start, cannot be closed, and has no chevron. */
  isAlwaysActive?: boolean;
  testIDSuffix?: string;
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
}

export interface AccordianProps {
  sections: readonly AccordianSection[];
  activeSections?: readonly number[];
  hideShadow?: boolean;
  testIDPrefix?: string;
  onActiveSectionsChanged?: (activeSections: number[]) => void;
}

/** A chevron that points up while its section is open and turns down while it is closed. */
export function InvertingChevron({ isActive }: { isActive: boolean }) {
  const angle = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(angle, { toValue: isActive ? 0 : 180, duration: animationDuration, useNativeDriver: false }).start();
  }, [isActive, angle]);
  const rotate = angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View testID="x:id/inverting_chevron" style={{ transform: [{ rotate }] }}>
      <Chevron />
    </Animated.View>
  );
}

export function AccordianHeader({ textKey, textValue, icon }: { textKey: string; textValue?: string; icon?: ReactNode }) {
  const translate = useTranslate();
  return (
    <View style={styles.headerContent}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <MediumBold testID={`x:id/${textKey}.text`} style={styles.headerText}>
        {textValue || translate(textKey)}
      </MediumBold>
    </View>
  );
}

const alwaysActiveOf = (sections: readonly AccordianSection[]) =>
  sections.flatMap((section, index) => (section.isAlwaysActive ? [index] : []));

const partId = (prefix: string, suffix: string | undefined, part: string) => (suffix ? `${prefix}.${suffix}.${part}` : `${prefix}.${part}`);

/**
 * A card of collapsible sections, several open at once. Always-active sections stay open: a change
 * that would close one is refused.
 */
export function Accordian({ sections, activeSections, hideShadow = false, testIDPrefix = 'x:id/accordian', onActiveSectionsChanged }: AccordianProps) {
  const [openSet, setOpenSet] = useState<readonly number[]>(() => activeSections ?? alwaysActiveOf(sections));

  // The caller's open set is taken as it is whenever its content changes.
  const givenKey = activeSections?.join(',');
  const given = useRef(activeSections);
  given.current = activeSections;
  useEffect(() => {
    if (given.current) setOpenSet(given.current);
  }, [givenKey]);

  const alwaysActive = useMemo(() => alwaysActiveOf(sections), [sections]);
  const onChange = (next: number[]) => {
    if (!alwaysActive.every((index) => next.includes(index))) return;
    setOpenSet(next);
    onActiveSectionsChanged?.(next);
  };

  const content = (
    <CollapsibleSections
      sections={sections}
      activeSections={openSet}
      expandMultiple
      duration={animationDuration}
      underlayColor={Color.White}
      onChange={onChange}
      renderHeader={(section, index, isActive) => (
        <View
          accessible={false}
          testID={partId(testIDPrefix, section.testIDSuffix, 'header')}
          style={[styles.header, index > 0 && styles.separated, section.headerStyle]}
        >
          {section.header}
          {section.isAlwaysActive ? null : <InvertingChevron isActive={isActive} />}
        </View>
      )}
      renderContent={(section) => (
        <View accessible={false} testID={partId(testIDPrefix, section.testIDSuffix, 'body')} style={[styles.body, section.bodyStyle]}>
          {section.body}
        </View>
      )}
    />
  );
  return hideShadow ? content : <CardShadow testID="x:id/accordian">{content}</CardShadow>;
}

const styles = StyleSheet.create({
  // A long title wraps within the row and leaves the chevron its room, instead of pushing it off the screen.
  headerContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  icon: { marginRight: spacing.xSmall },
  headerText: { marginRight: spacing.xSmall, flexShrink: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: spacing.small },
  separated: { borderTopWidth: 1, borderTopColor: Color.MistDark },
  body: { paddingHorizontal: spacing.small },
});
