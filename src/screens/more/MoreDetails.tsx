/*
 * Shows one of two pages, picked by the route parameters: groups of labels and values, or a radio
 * list for the theme or the language. A pick goes through `onSelect`, which moves the mark first
 * and then dispatches the theme or starts the language change. That change runs in a fixed order:
 * the device, then the account when the page was opened from 'more', then the layout direction. On
 * opening, the language page also settles its mark in an effect, which shares `selected` with the
 * picks.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { changeLang } from '../../api/endpoints/auth';
import { slashContact } from '../../api/paths';
import { showToast } from '../../components/CustomToast';
import Header from '../../components/Header';
import Indicator from '../../components/Indicator';
import Layout from '../../components/Layout';
import i18n from '../../i18n';
import { log } from '../../lib/log';
import { showDialog } from '../../platform/dialogs';
import { restart } from '../../platform/restart';
import { useAppDispatch, useAppSelector, useTheme } from '../../store/hooks';
import { setTheme, themePayloadFor, type ThemeSelector } from '../../store/slices/themeSlice';
import { scale } from '../../ui/scale';
import { applyLanguage, deviceLanguage, LanguageUnavailable, storedLanguage } from './languageChoice';
import {
  initialSelection,
  layoutDirectionFor,
  resolveDefaultLanguage,
  selectorOptions,
} from './MoreDetails.logic';
import Selector from './Selector';
import type { DetailSection } from './detailSections';
import type { MoreStackParamList } from '../../navigation/types';
import type { StackScreenProps } from '@react-navigation/stack';

type Props = StackScreenProps<MoreStackParamList, 'MoreDetailsScreen'>;

// The browser's I18nManager has no isRTL member, only its constants.
function layoutIsRightToLeft(): boolean {
  // `??` turns to the constants only when `isRTL` is null or undefined, so a real false is kept.
  // If neither source has a value, the result is false, meaning left to right.
  return Boolean(I18nManager.isRTL ?? I18nManager.getConstants?.().isRTL);
}

/**
 * The index in the group key keeps two sections with the same title apart, while field keys must
 * be unique within their section. Lines go between fields only: with three fields, positions 0 and
 * 1 get one and position 2 does not.
 */
function DetailGroups({ sections }: { sections: DetailSection[] }) {
  const { themeColor } = useTheme();
  return (
    <>
      {sections.map((section, index) => (
        <View key={`${index}-${section.title}`} style={styles.group} testID={`detail-group-${index}`}>
          <Text role="heading" aria-level={2} style={[styles.groupTitle, { color: themeColor.textPrimary }]}>
            {section.title}
          </Text>
          <View style={[styles.box, { borderColor: themeColor.cardBorder }]}>
            {section.fields.map((field, position) => (
              <View key={field.key} testID={`detail-${field.key}`}>
                <View style={styles.field}>
                  <Text style={[styles.label, { color: themeColor.noDebtColor }]}>{field.label}</Text>
                  <Text
                    style={[styles.value, { color: themeColor.textPrimary }]}
                    testID={`detail-${field.key}-value`}
                  >
                    {field.value}
                  </Text>
                </View>
                {position < section.fields.length - 1 ? (
                  <View style={[styles.divider, { backgroundColor: themeColor.cardBorder }]} />
                ) : null}
              </View>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

/** Read-only profile fields, or the theme or language selector. */
export default function MoreDetails({ route, navigation }: Props) {
  // `isSelector` picks the page and `selectorType` its options. The last three parameters matter
  // to the language choice alone.
  const { section, detailSections, isSelector, selectorType, defaultLng, screen, contactId } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const themeSelector = useAppSelector((state) => state.keychain.theme.themeSelector);
  // Kept between renders because the effect below depends on it, and so the device is asked for
  // its language again only when `defaultLng` changes.
  const resolvedLanguage = useMemo(() => resolveDefaultLanguage(defaultLng, deviceLanguage), [defaultLng]);
  // The initializer runs on the first render only. With 'es' resolved, 'es' is marked; with no
  // language resolved, a theme choice such as 'dark' is marked, which is what the theme page
  // needs.
  const [selected, setSelected] = useState(() => initialSelection(resolvedLanguage, themeSelector));
  const [busy, setBusy] = useState(false);

  // The language selector marks the stored language, or applies the caller's at once.
  useEffect(() => {
    if (selectorType !== 'language') return undefined;
    // Turned off by the cleanup when the page closes or the inputs change, so a slow storage read
    // cannot then mark or apply a language that is out of date.
    let open = true;
    (async () => {
      const stored = await storedLanguage();
      if (!open) return;
      // A language from the caller beats the stored one: with 'en' stored and 'es' resolved, 'es'
      // is marked and applied. The stored one is only marked, and with neither the mark stays
      // where it was.
      if (!resolvedLanguage && stored) {
        setSelected(stored);
      } else if (resolvedLanguage) {
        setSelected(resolvedLanguage);
        await applyLanguage(resolvedLanguage);
      }
    })().catch((error: unknown) => log.warn('Could not read or keep the language', error));
    return () => {
      open = false;
    };
  }, [selectorType, resolvedLanguage]);

  // The device comes first: if `applyLanguage` rejects, nothing is sent to the account and the
  // error goes to the catch in `onSelect`. The direction check at the end runs for any origin,
  // even when the account save failed.
  const changeLanguage = async (language: string) => {
    await applyLanguage(language);
    if (screen === 'more') {
      setBusy(true);
      let saved = false;
      try {
        // A failed request settles as a rejected action instead of throwing, so success has to be
        // read from `requestStatus`.
        const settled = await dispatch(
          changeLang()({
            urlParams: slashContact(String(contactId ?? '')),
            data: { preferred_language: language },
          }),
        );
        saved = settled.meta.requestStatus === 'fulfilled';
      } finally {
        // In `finally` because the modal ignores close requests: if `busy` stayed true, the user
        // could not get past it.
        setBusy(false);
      }
      navigation.goBack();
      // The language has changed on this device either way; say that the account kept the old one.
      if (!saved) showToast('error', i18n.t('failures.languageNotSaved'), 4000);
    }
    // Gives 'en' in a right-to-left layout as false, and 'en' in a left-to-right layout as null.
    // Both are falsy, so the test below must compare with null or the switch back to left-to-right
    // would be skipped.
    const rtl = layoutDirectionFor(language, layoutIsRightToLeft());
    if (rtl !== null) {
      // On a device the forced direction shows after the next start, hence the dialog that cannot
      // be dismissed without its restart button.
      I18nManager.forceRTL(rtl);
      showDialog({
        title: 'Restart Required',
        message: 'The app needs to restart to apply the language change.',
        buttons: [{ text: 'OK', onPress: () => restart.restartApp() }],
        cancelable: false,
      });
    }
  };

  // Picking the marked value again does nothing, which avoids a needless account request.
  // Otherwise the mark moves at once, before any asynchronous work ends.
  const onSelect = (value: string) => {
    if (value === selected) return;
    setSelected(value);
    if (selectorType === 'dark') {
      dispatch(setTheme(themePayloadFor(value as ThemeSelector)));
    } else if (selectorType === 'language') {
      // Taken before the change starts, so the catch can put the mark back.
      const previous = selected;
      changeLanguage(value).catch((error: unknown) => {
        log.warn('Could not change the language', error);
        // Other errors are logged without moving the mark, because they do not show that the old
        // language is still in use.
        if (!(error instanceof LanguageUnavailable)) return;
        // Nothing changed: the list shows the language still in use and says why.
        setSelected(previous);
        showToast('error', i18n.t('failures.connection'), 4000);
      });
    }
  };

  return (
    <Layout>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + scale(12) }]}
        testID="more-details"
      >
        <Header title={t(section)} onBackPress={() => navigation.goBack()} />
        {isSelector ? (
          <View style={styles.group}>
            <Selector
              options={selectorOptions(selectorType, t)}
              selectedValue={selected}
              onSelect={onSelect}
            />
          </View>
        ) : (
          <DetailGroups sections={detailSections ?? []} />
        )}
      </ScrollView>
      <Modal transparent visible={busy} animationType="none" onRequestClose={() => undefined}>
        <Indicator />
      </Modal>
    </Layout>
  );
}

/**
 * `minHeight` wins over a hairline thinner than 1, so the dividers are at least 1 high.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingBottom: scale(32) },
  group: { marginTop: scale(16) },
  groupTitle: { fontSize: scale(16), fontWeight: '700', marginBottom: scale(10) },
  box: { borderWidth: 1, borderRadius: scale(14), paddingHorizontal: scale(14) },
  field: { paddingVertical: scale(12), gap: scale(4) },
  label: { fontSize: scale(13) },
  value: { fontSize: scale(15), fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth, minHeight: 1 },
});
