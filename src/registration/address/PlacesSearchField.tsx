/*
 * Turns typing into place suggestions and a tapped suggestion into its full details. `changeText`
 * debounces the input and hands it to `lookUp`, which fills the list; a tap on a row runs `pick`,
 * which fetches the details and passes them to the caller. Each kind of request keeps its
 * AbortController in a ref, which serves both to cancel it and to tell whether it is still the
 * current one. The caller owns the text and learns the rest through `onPick`, `onFailure` and
 * `onLinkChange`.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { places } from '../../platform/places';
import type { PlaceDetails, PlacePrediction, PlacesFailure } from '../../platform/places.types';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme, spacing } from '../../ui/theme';

const { colors, fonts } = appTheme;

/** Characters typed before the first look-up. */
export const MIN_SEARCH_LENGTH = 3;
/** Pause after the last keystroke before a look-up. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface PlacesSearchFieldProps {
  apiKey: string;
  language: string;
  /**
   * Held by the caller, which may replace it, for instance after a pick. A look-up is scheduled by
   * `changeText` alone, so a new value passed in here does not start one.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** Whether suggestions may be listed. */
  listShown: boolean;
  placeholder: string;
  /** The details of a picked suggestion. */
  onPick: (details: PlaceDetails, prediction: PlacePrediction) => void;
  /** A look-up that failed, found nothing (its empty list is shown too) or ran out of time. */
  onFailure: (failure: Exclude<PlacesFailure, 'cancelled'>) => void;
  /**
   * Whether the search-by-map line is due: once a look-up has answered, with suggestions or
   * without, and while no picked suggestion is loading its details.
   */
  onLinkChange: (shown: boolean) => void;
}

interface RowProps {
  prediction: PlacePrediction;
  loading: boolean;
  onPress: (prediction: PlacePrediction) => void;
}

const SuggestionRow = memo(function SuggestionRow({ prediction, loading, onPress }: RowProps) {
  // A suggestion without structured formatting shows its whole description as the main line, and
  // the second line is left out.
  const main = prediction.structured_formatting?.main_text ?? prediction.description;
  const secondary = prediction.structured_formatting?.secondary_text ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      onPress={() => onPress(prediction)}
      style={styles.row}
    >
      <View style={styles.rowIcon}>
        {loading ? (
          <ActivityIndicator size="large" color={colors.welkaraPurple} accessibilityLabel={main} />
        ) : (
          <MaterialIcons name="place" size={24} color={colors.welkaraPurple} />
        )}
      </View>
      <View style={styles.rowTexts}>
        <ThemedText bold testID="userAdressText">
          {main}
        </ThemedText>
        {secondary ? (
          <ThemedText h5 color={colors.darkerGrey}>
            {secondary}
          </ThemedText>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The places-autocomplete field: looks up after 3 characters and half a second without typing,
 * lists the suggestions (the latest look-up wins) and fetches a picked one's details.
 */
export function PlacesSearchField({
  apiKey,
  language,
  text,
  onChangeText,
  listShown,
  placeholder,
  onPick,
  onFailure,
  onLinkChange,
}: PlacesSearchFieldProps) {
  const { t } = useTranslation();
  // Null means no list at all; an empty array means a look-up found nothing and shows the "no
  // result" text.
  const [predictions, setPredictions] = useState<PlacePrediction[] | null>(null);
  // The `place_id` of the suggestion whose details are loading. It puts the spinner on that row
  // and hides the search-by-map line.
  const [loadingId, setLoadingId] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const search = useRef<AbortController | null>(null);
  const picking = useRef<AbortController | null>(null);
  // The debounce timer and the awaited requests outlive the render that started them. Reading from
  // this ref gives them the current callbacks, key and language rather than those of that earlier
  // render.
  const latest = useRef({ onPick, onFailure, apiKey, language });
  useEffect(() => {
    latest.current = { onPick, onFailure, apiKey, language };
  }, [onPick, onFailure, apiKey, language]);

  // On unmount a waiting timer would still start a look-up, so it is cleared along with aborting
  // both requests.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      search.current?.abort();
      picking.current?.abort();
    },
    [],
  );

  // A search that found nothing must still leave the worker a way on: the map.
  const [answered, setAnswered] = useState(false);
  // `answered` is never set back to false, so after the first answer the line disappears only
  // while a pick is loading.
  useEffect(() => {
    onLinkChange(answered && loadingId === null);
  }, [answered, loadingId, onLinkChange]);

  // Cancels the search before it and makes its own controller the current one before waiting.
  const lookUp = async (input: string) => {
    search.current?.abort();
    const controller = new AbortController();
    search.current = controller;
    const { apiKey: key, language: lang } = latest.current;
    const result = await places.autocomplete(input, {
      key,
      language: lang,
      signal: controller.signal,
    });
    // Must come before any state change. If "Ave" is still pending when the look-up for "Aveni"
    // starts, the ref holds the second controller, and the answer for "Ave" is dropped even if it
    // arrives last.
    if (search.current !== controller) return;
    search.current = null;
    if (result.ok) {
      setAnswered(true);
      setPredictions(result.data);
      return;
    }
    const { failure } = result;
    if (failure === 'cancelled') return;
    setAnswered(true);
    // Finding nothing shows the empty-list text, while a timeout or other failure hides the list.
    // Both are also reported to the caller.
    setPredictions(failure === 'not-found' ? [] : null);
    latest.current.onFailure(failure);
  };

  const changeText = (value: string) => {
    onChangeText(value);
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // Length is measured after trimming, so "Av " counts as 2 and starts nothing. Falling below
    // the minimum also drops a running search, whose answer would otherwise bring the list back
    // under the shortened text.
    if (value.trim().length < MIN_SEARCH_LENGTH) {
      search.current?.abort();
      search.current = null;
      setPredictions(null);
      return;
    }
    // Each keystroke replaces this timer, so a burst of typing leads to one look-up, with the text
    // as it stood at the last keystroke.
    timer.current = setTimeout(() => {
      timer.current = null;
      void lookUp(value.trim());
    }, SEARCH_DEBOUNCE_MS);
  };

  // Fetches the details of a tapped suggestion while the list stays visible with a spinner in its
  // row.
  const pick = async (prediction: PlacePrediction) => {
    // One pick at a time: a second tap while details load does nothing.
    if (picking.current) return;
    const controller = new AbortController();
    picking.current = controller;
    setLoadingId(prediction.place_id);
    const { apiKey: key, language: lang } = latest.current;
    const result = await places.details(prediction.place_id, {
      key,
      language: lang,
      signal: controller.signal,
    });
    if (picking.current !== controller) return;
    picking.current = null;
    setLoadingId(null);
    if (result.ok) {
      // The list goes away on success only. After a failure it stays, so the same or another
      // suggestion can be tapped.
      setPredictions(null);
      latest.current.onPick(result.data, prediction);
    } else if (result.failure !== 'cancelled') {
      latest.current.onFailure(result.failure);
    }
  };

  return (
    <View style={styles.container}>
      <ThemedTextInput
        testID="userAdressInput"
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={text}
        onChangeText={changeText}
        autoFocus
        multiline
        returnKeyType="search"
        keyboardAppearance="light"
        autoCorrect={false}
        style={styles.input}
      />
      {listShown && predictions ? (
        <View style={styles.list}>
          {predictions.length === 0 ? (
            <ThemedText style={styles.empty}>
              {t('registerAddressScreen:resultNotFound')}
            </ThemedText>
          ) : (
            predictions.map((prediction) => (
              <SuggestionRow
                key={prediction.place_id}
                prediction={prediction}
                loading={loadingId === prediction.place_id}
                onPress={(prediction) => void pick(prediction)}
              />
            ))
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  input: { fontSize: fonts.mediumLargeFontSize, minHeight: 44 },
  list: { marginTop: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  rowIcon: { width: 44, alignItems: 'center', justifyContent: 'center' },
  rowTexts: { flex: 1 },
  empty: { paddingVertical: spacing.sm },
});
