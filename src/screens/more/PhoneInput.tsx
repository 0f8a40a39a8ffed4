/*
 * Joins a country button and a number field into one input, with a full-height sheet for changing
 * the country. The typed text belongs to the form and passes through as `value` and
 * `onChangeText`, while the chosen country is kept here. The form therefore reaches the country,
 * and the number in its E.164 form, through the handle on `ref`. Picking in the sheet reports a
 * country back to the field, which stores its code and hides the sheet.
 */
import { useImperativeHandle, useMemo, useState, type Ref, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import BackArrowIcon from '../../components/icons/BackArrowIcon';
import { useTheme } from '../../store/hooks';
import { chosenStateProps } from '../../ui/chosenState';
import { scale } from '../../ui/scale';
import {
  countryList,
  DEFAULT_COUNTRY,
  filterCountries,
  indexLetters,
  phoneE164,
  type Country,
} from './countries';
import type { CountryCode } from '../../lib/phoneNumbers';

/** What the form asks of the phone input. */
export interface PhoneInputHandle {
  /**
   * The country picked on the button; it is not worked out from the typed number.
   */
  getCountry(): CountryCode;
  /** The number in E.164 form when it is a valid one of the chosen country, else undefined. */
  toE164(number: string): string | undefined;
}

export interface PhoneInputProps {
  ref?: Ref<PhoneInputHandle>;
  /**
   * Controlled by the form: the component keeps no copy of the text.
   */
  value: string;
  /** The country it starts on; the United States by default. */
  initialCountry?: CountryCode;
  /**
   * Called for edits of the number only; a change of country does not call it.
   */
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  /** Border colour (the form turns it red for an error). */
  borderColor: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the text field itself, for instance to focus it, whereas `ref` gives just the two
   * methods of the handle.
   */
  inputRef?: RefObject<TextInput | null>;
  onSubmitEditing?: () => void;
  testID: string;
  /** The field's name for assistive technology (the form's label); the placeholder when absent. */
  accessibilityLabel?: string;
  /** Set by the form while the number is in error, with the id of the message and its text. */
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  /**
   * This and the two aria properties above are not taken out by name in `PhoneInput`; they gather
   * in the rest object and are spread onto the text field. A new property left out of the
   * destructuring would end up there too.
   */
  accessibilityHint?: string;
}

/**
 * The search text and the letter live here, outside the modal's content. The parent keeps this
 * component mounted while the sheet is hidden, so both are still set when it opens again.
 */
function CountryPicker({
  visible,
  language,
  onPick,
  onClose,
}: {
  visible: boolean;
  language: string;
  /**
   * Only reports the choice; the parent must store it and set `visible` to false.
   */
  onPick: (country: Country) => void;
  onClose: () => void;
}) {
  const { themeColor } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Rebuilt when the language changes, not on each keystroke. The letters derive from this full
  // list, so the row of letters stays the same while a search narrows the countries.
  const list = useMemo(() => countryList(language), [language]);
  const letters = useMemo(() => indexLetters(list), [list]);
  const [text, setText] = useState('');
  const [letter, setLetter] = useState<string | null>(null);
  // Worked out on each render from the full list, so clearing the text or the letter brings
  // countries back without any reset step.
  const shown = filterCountries(list, text, letter);

  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View
        style={[
          styles.sheet,
          { backgroundColor: themeColor.tabBackground, paddingTop: insets.top + scale(12) },
        ]}
        testID="country-picker"
      >
        <View style={styles.sheetHeader}>
          <Pressable
            role="button"
            aria-label={t('a11y.back')}
            testID="country-picker-close"
            hitSlop={10}
            onPress={onClose}
          >
            <BackArrowIcon size={scale(24)} />
          </Pressable>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={t('more.help.faqs.search')}
            placeholderTextColor={themeColor.textSecondary}
            autoCorrect={false}
            accessibilityLabel={t('more.help.faqs.search')}
            testID="country-search"
            style={[styles.search, { color: themeColor.textPrimary, borderColor: themeColor.cardBorder }]}
          />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.letters}
          contentContainerStyle={styles.lettersRow}
          keyboardShouldPersistTaps="handled"
        >
          {letters.map((item) => {
            // At most one letter is active, since the state holds a single value: with 'A' active,
            // pressing 'B' replaces it and pressing 'A' sets null.
            const active = item === letter;
            return (
              <Pressable
                key={item}
                role="button"
                aria-label={item}
                // A pressed letter narrows the list; pressing it again lets it go.
                {...chosenStateProps('button', active)}
                testID={`country-letter-${item}`}
                onPress={() => setLetter(active ? null : item)}
                style={[
                  styles.letter,
                  { borderColor: themeColor.cardBorder },
                  active && { backgroundColor: themeColor.helpButton },
                ]}
              >
                <Text
                  style={[
                    styles.letterText,
                    { color: active ? themeColor.helpButtonText : themeColor.textPrimary },
                  ]}
                >
                  {item}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <FlatList
          data={shown}
          keyExtractor={(item) => item.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${item.name} +${item.callingCode}`}
              testID={`country-${item.code}`}
              onPress={() => onPick(item)}
              style={[styles.countryRow, { borderBottomColor: themeColor.cardBorder }]}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={[styles.countryName, { color: themeColor.textPrimary }]} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={[styles.countryCode, { color: themeColor.textSecondary }]}>
                +{item.callingCode}
              </Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/** A phone number field behind the chosen country's flag and calling code (the United States first). */
export default function PhoneInput({
  ref,
  value,
  initialCountry = DEFAULT_COUNTRY,
  onChangeText,
  onBlur,
  placeholder,
  borderColor,
  style,
  inputRef,
  onSubmitEditing,
  testID,
  accessibilityLabel,
  ...invalid
}: PhoneInputProps) {
  const { themeColor } = useTheme();
  const { i18n } = useTranslation();
  // Built for the same language that is passed to the picker, so the button and the sheet name a
  // country alike.
  const list = useMemo(() => countryList(i18n.language), [i18n.language]);
  // `initialCountry` counts on the first render only; a later change of that property does not
  // move the choice. The state holds the code, not the whole entry, so the name can follow a
  // change of language.
  const [country, setCountry] = useState<CountryCode>(initialCountry);
  const [picking, setPicking] = useState(false);
  // A code that is not in the list falls back to the first entry for the button's flag and calling
  // code, so the list must not be empty. The handle keeps using the code in `country`, not this
  // fallback.
  const chosen = list.find((item) => item.code === country) ?? list[0];

  // Rebuilt whenever the country changes. Without `country` in the dependencies, both methods
  // would go on answering for the country of the first render.
  useImperativeHandle(
    ref,
    () => ({
      getCountry: () => country,
      // The caller passes the number in, and the country comes from the state. The same digits can
      // give a number under one country and undefined under another.
      toE164: (number) => phoneE164(number, country),
    }),
    [country],
  );

  return (
    <View style={[styles.field, { borderColor, backgroundColor: themeColor.tabBackground }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${chosen.name} +${chosen.callingCode}`}
        testID={`${testID}-country`}
        onPress={() => setPicking(true)}
        style={styles.country}
      >
        <Text style={styles.flag}>{chosen.flag}</Text>
        <Text style={[styles.callingCode, { color: themeColor.textPrimary }]}>+{chosen.callingCode}</Text>
      </Pressable>
      <View style={[styles.separator, { backgroundColor: themeColor.cardBorder }]} />
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={themeColor.textSecondary}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        returnKeyType="next"
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        {...invalid}
        testID={testID}
        style={[styles.input, { color: themeColor.textPrimary }]}
      />
      <CountryPicker
        visible={picking}
        language={i18n.language}
        onClose={() => setPicking(false)}
        onPick={(item) => {
          // The typed number stays as it is and the form is not told. A result taken from `toE164`
          // before this point belongs to the old country, so the form should ask again when it
          // needs the number. Both updates land in one render, so the sheet closes with the new
          // flag in place.
          setCountry(item.code);
          setPicking(false);
        }}
      />
    </View>
  );
}

/**
 * `input`, `search` and `countryName` use `flex: 1` to take the space left in their rows, while
 * the flag and the calling code keep the width of their content. The field's border colour is not
 * set here because it comes from the form.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: scale(12) },
  country: { flexDirection: 'row', alignItems: 'center', gap: scale(6), paddingHorizontal: scale(12) },
  flag: { fontSize: scale(20) },
  callingCode: { fontSize: scale(15), fontWeight: '500' },
  separator: { width: 1, alignSelf: 'stretch', marginVertical: scale(8) },
  input: { flex: 1, fontSize: scale(15), paddingHorizontal: scale(12), paddingVertical: scale(12) },
  sheet: { flex: 1, paddingHorizontal: scale(16) },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  search: {
    flex: 1,
    // Lets the field narrow below its text's natural width instead of running off the screen.
    minWidth: 0,
    borderWidth: 1,
    borderRadius: scale(10),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  // Never squeezed by the long list under it, so large letters stay whole.
  letters: { flexGrow: 0, flexShrink: 0, marginVertical: scale(10) },
  lettersRow: { gap: scale(6), paddingVertical: scale(2) },
  letter: {
    minWidth: scale(32),
    minHeight: scale(32),
    paddingHorizontal: scale(6),
    borderRadius: scale(16),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { fontSize: scale(13), fontWeight: '600' },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  countryName: { flex: 1, fontSize: scale(15) },
  countryCode: { fontSize: scale(14) },
});
