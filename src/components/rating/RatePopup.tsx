/*
 * Asks for one to five stars, with optional feedback, and passes the result to its host in two
 * stages. A choice is recorded at once and `onDismiss` asks the host to hide the dialog; the
 * follow-up waits until the modal reports that it has hidden. A ref carries the decision from the
 * first stage to the second. Then the feedback mail is opened if one is due, the dialog is reset
 * for its next showing, and `onModalHide` tells the host whether to go to the store.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AnalyticsLogger } from '@/services';
import { useApp, useCustomer } from '@/stores';
import { buildFeedbackMail, openFeedbackMail } from './openFeedbackMail';
import { PromptModal } from './PromptModal';
import { rateEntry } from './rateEntries';
import { CurvedArrowIcon, StarFilledIcon, StarOutlineIcon } from './ratingIcons';
import { Colors, FIELD_PLACEHOLDER } from '../theme/Colors';
import { FONT_FAMILY } from '../theme/fonts';
import { Text } from '../theme/Text';
import { FontSizes } from '../theme/typeScale';

/**
 * The host owns visibility and must set `isVisible` to false on `onDismiss`; otherwise the modal
 * never hides and the second callback does not come.
 */
export interface RatePopupProps {
  isVisible: boolean;
  /** The user made a choice; the host hides the prompt. */
  onDismiss(): void;
  /** The prompt has hidden; `goToStore` after five stars. */
  onModalHide(goToStore: boolean): void;
}

const ACCENT = '#00B2FF';
/**
 * Also the values stored as the rating. A star is filled when its number is at most the rating, so
 * a rating of 3 fills stars 1 to 3.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** The five-star rating dialog. The host decides what follows the choice. */
export function RatePopup({ isVisible, onDismiss, onModalHide }: RatePopupProps) {
  // 0 means no star yet: the feedback box is absent and the rate button disabled. Pressing a star
  // gives 1 to 5, and there is no way back to 0 except the reset after hiding.
  const [rating, setRating] = useState(0);
  const [feedback, setFeedback] = useState('');
  // A ref rather than state, because nothing drawn depends on it and `hidden` has to read the
  // latest decision when the modal calls it after the animation.
  const outcome = useRef({ goToStore: false, sendFeedback: false });
  const setCustomerRate = useApp((s) => s.setCustomerRate);
  const setCustomerHasNotRateYet = useApp((s) => s.setCustomerHasNotRateYet);
  const userId = useCustomer((s) => s.customerInfo?.user_id);
  // Looked up on each render, also for rating 0, so picture, title and text change as soon as a
  // star is pressed.
  const entry = rateEntry(rating);

  const rate = () => {
    // Backs up the button's `disabled`, so that 0 is never stored or logged as a rating.
    if (rating < 1) return;
    setCustomerRate(rating);
    void AnalyticsLogger.logEvent(`rate_${rating}`);
    // Five stars lead to the store and no mail; three stars lead to a mail and no store. The ref
    // must be set before `onDismiss`, which starts the hiding that reads it.
    outcome.current = { goToStore: rating === 5, sendFeedback: rating < 5 };
    onDismiss();
  };

  // Records the decline in place of a rating. Stars and text already entered are dropped, because
  // with both flags false `hidden` builds no mail.
  const cancel = () => {
    setCustomerHasNotRateYet();
    outcome.current = { goToStore: false, sendFeedback: false };
    onDismiss();
  };

  // Runs once the modal has hidden. Rating and text keep their values until then, so the dialog
  // does not fall back to its empty look while it slides out.
  const hidden = async () => {
    const { goToStore, sendFeedback } = outcome.current;
    const mail = !goToStore && sendFeedback ? buildFeedbackMail(rating, feedback, userId) : null;
    // Cleared after being read, so a later hide without a choice neither repeats the mail nor
    // sends the user to the store.
    outcome.current = { goToStore: false, sendFeedback: false };
    setRating(0);
    setFeedback('');
    // The mail opens before the host may leave the app, so the typed text reaches it.
    if (mail) await openFeedbackMail(mail);
    // Called after a decline as well, with false, so the host always learns that the dialog has
    // gone after a choice.
    onModalHide(goToStore);
  };

  // No backdrop or back button handler is passed, so within the dialog only the two buttons lead
  // to `onDismiss`. `avoidKeyboard` moves the card up while feedback is being typed.
  return (
    <PromptModal isVisible={isVisible} avoidKeyboard onModalHide={() => void hidden()}>
      <View style={styles.card} testID="rate-popup">
        <Image source={entry.picture} style={styles.picture} />
        {entry.title ? <Text style={styles.title}>{entry.title}</Text> : null}
        <Text style={styles.text}>{entry.text}</Text>
        <View style={styles.stars}>
          {STARS.map((n) => (
            <Pressable key={n} style={styles.star} onPress={() => setRating(n)} testID={`rate-star-${n}`}>
              {n <= rating ? <StarFilledIcon /> : <StarOutlineIcon />}
            </Pressable>
          ))}
          <CurvedArrowIcon style={styles.arrow} pointerEvents="none" />
        </View>
        <Text style={styles.best}>The best we can get :)</Text>
        {rating > 0 ? (
          <TextInput
            style={styles.feedback}
            multiline
            numberOfLines={3}
            placeholder="Please leave feedback to help us improve product"
            placeholderTextColor={FIELD_PLACEHOLDER}
            value={feedback}
            onChangeText={setFeedback}
            testID="rate-feedback"
          />
        ) : null}
        <Pressable
          style={[styles.rateButton, rating < 1 && styles.rateDisabled]}
          disabled={rating < 1}
          onPress={rate}
          accessibilityRole="button"
        >
          <Text style={styles.rateLabel}>Rate us</Text>
        </Pressable>
        <Pressable style={styles.cancel} onPress={cancel} accessibilityRole="button">
          <Text style={styles.cancelLabel}>Cancel</Text>
        </Pressable>
      </View>
    </PromptModal>
  );
}

/**
 * The arrow is placed absolutely within the star row, whose bottom padding leaves room for it; it
 * takes no touches, so the stars beneath stay pressable.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 16,
    paddingVertical: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  picture: { width: 50, height: 50 },
  title: { marginTop: 8, fontSize: 21, fontWeight: '800', textAlign: 'center' },
  text: { marginTop: 8, fontSize: FontSizes.Body, textAlign: 'center' },
  stars: {
    marginTop: 16,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    paddingBottom: 24,
  },
  star: { flex: 1, alignItems: 'center' },
  arrow: { position: 'absolute', right: 20, top: 40 },
  best: { color: ACCENT, fontStyle: 'italic', fontSize: FontSizes.Small, textAlign: 'center' },
  feedback: {
    marginTop: 12,
    alignSelf: 'stretch',
    minHeight: 72,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top',
    fontSize: FontSizes.Body,
    fontFamily: FONT_FAMILY,
    color: Colors.TextPrimary,
  },
  rateButton: {
    marginTop: 16,
    width: '80%',
    height: 44,
    borderRadius: 22,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateDisabled: { backgroundColor: 'rgba(0, 178, 255, 0.3)' },
  rateLabel: { color: Colors.White, fontSize: FontSizes.Large, fontWeight: '600' },
  cancel: { marginTop: 8, width: '80%', height: 40, alignItems: 'center', justifyContent: 'center' },
  cancelLabel: { color: '#555555', fontSize: FontSizes.Body },
});
