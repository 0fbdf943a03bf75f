/*
 * Lists the floor areas of a listing, each with its source underneath where one applies. An RMS
 * source becomes a link that opens a tooltip, other sources are plain text. The tooltip itself is
 * driven by the kit's hooks, and a local flag follows it so that the links are disabled while a
 * tip is open; opening and closing therefore have to update both.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getLocalizedSpecialCharacter, useTranslate, type AppLanguage } from '#/i18n';
import { MeasureTypeId, SourceId } from '#/model/enums';
import { Color, ExtraSmall, Tiny, TinyHyperlink, ToolTip, useShowToolTip, useToolTipKit } from '#/ui';
import type { FloorAreaEntry } from '#/features/details/state/propertyDetailsTypes';
import { InformationField } from '#/features/details/sections/InformationField';

/**
 * Without a language the label goes without a colon; otherwise the form that suits the language is
 * used.
 */
const colonOf = (appLanguage?: AppLanguage) => (appLanguage ? getLocalizedSpecialCharacter(':', appLanguage.code) : '');

/** The floor areas with where each figure comes from; RMS figures explain their standard in a tip. */
export function FloorAreaMeasurement({ measurements, appLanguage }: { measurements: FloorAreaEntry[]; appLanguage?: AppLanguage }) {
  const translate = useTranslate();
  const { displayToolTip } = useShowToolTip();
  const { close } = useToolTipKit();
  // One flag serves the whole list, so an open tip disables the RMS link of every entry, not just
  // its own.
  const [isRmsTipOpen, setIsRmsTipOpen] = useState(false);
  const colon = colonOf(appLanguage);

  // Dismissing closes the tip in the kit and clears the flag; if the flag stayed set, no RMS link
  // could be pressed again.
  const closeTip = () => {
    close();
    setIsRmsTipOpen(false);
  };

  return (
    <View style={styles.body}>
      <View style={styles.inset}>
        {measurements.map((entry, position) => {
          // Empty entries return null here instead of being filtered out beforehand, so positions
          // stay those of the input. With the second of three entries empty, the third still has
          // the tip id rms_tool_tip_2.
          if (!entry.AreaUnformatted) return null;
          const tipId = `rms_tool_tip_${position}`;
          // Ids may come as numbers or text, and Number makes 15 and '15' equal. A missing type id
          // gives NaN, which matches nothing, so such an entry shows its source if it has one.
          const showsSource = Number(entry.TypeId) !== MeasureTypeId.ExteriorBuildingSize && !!entry.Source;
          return (
            <View key={position}>
              <InformationField label={String(entry.Type ?? '')} value={entry.AreaUnformatted} testID={`x:id/${entry.Type ?? ''}`} />
              {showsSource ? (
                <View style={styles.source}>
                  {Number(entry.SourceId) === SourceId.RMS ? (
                    <>
                      <Tiny>{`${translate('page.property_details.details.building.measurements.measurement_follows')}${colon}`}</Tiny>
                      <ToolTip
                        id={tipId}
                        active={false}
                        dismissable
                        onDismiss={closeTip}
                        shouldHandleToolTip={() => setIsRmsTipOpen(false)}
                        renderTitle={() => (
                          <ExtraSmall testID="x:id/tooltip.rms" style={styles.tipText}>
                            {translate('tooltip.rms')}
                          </ExtraSmall>
                        )}
                      >
                        <Pressable
                          disabled={isRmsTipOpen}
                          style={({ pressed }) => pressed && styles.pressed}
                          onPress={() => {
                            // The id has to be the one given to the ToolTip around this link,
                            // since it picks which tip of the list opens.
                            displayToolTip(tipId);
                            setIsRmsTipOpen(true);
                          }}
                        >
                          <TinyHyperlink style={styles.link}>{translate('page.property_details.details.building.measurements.rms')}</TinyHyperlink>
                        </Pressable>
                      </ToolTip>
                    </>
                  ) : (
                    <>
                      <Tiny>{`${translate('page.property_details.details.building.measurements.source')}${colon}`}</Tiny>
                      <Tiny>{String(entry.Source)}</Tiny>
                    </>
                  )}
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: 10 },
  inset: { paddingHorizontal: 16 },
  source: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pressed: { opacity: 0.2 },
  link: { textDecorationLine: 'underline' },
  tipText: { color: Color.White },
});
