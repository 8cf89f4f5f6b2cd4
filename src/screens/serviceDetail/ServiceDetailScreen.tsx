/*
 * Holds the chosen package, the favourite mark, the offer fields and the review input for one
 * service's page, and passes them down with callbacks that report changes back. The service record
 * is looked up from its id: its starting price seeds the offer, and the chosen package's price
 * feeds the booking calendar. The two sheets sit beside the scroll view and appear through boolean
 * flags. Sending an offer, submitting a review or confirming a booking ends in an alert, while
 * going back and opening the map are left to the parent.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getServiceById } from '@/data/serviceDetails';
import { showAlert } from '@/platform/alerts';
import { shareText } from '@/platform/share';
import { openUrl } from '@/platform/urls';
import { APP_WEB_URL, GENERAL_CONTACT_PHONE } from '@/settings';
import { useTheme } from '@/theme';

import { ActionRow } from './ActionRow';
import type { SlotKey } from './booking';
import { DetailHeading } from './DetailHeading';
import { DetailHero } from './DetailHero';
import { FeatureChips } from './FeatureChips';
import { InteractiveBookingCalendar } from './InteractiveBookingCalendar';
import { OfferSheet, type OfferFields } from './OfferSheet';
import { PACKAGES_TITLE, PackageList } from './PackageList';
import { ReviewList } from './ReviewList';
import { ReviewSheet } from './ReviewSheet';
import {
  BOOKING_SENT_TITLE,
  bookingSentMessage,
  initialOfferAmount,
  OFFER_ERROR_MESSAGE,
  OFFER_ERROR_TITLE,
  OFFER_SENT_TITLE,
  offerSentMessage,
  readOfferAmount,
  REVIEW_SAVED_MESSAGE,
  REVIEW_SAVED_TITLE,
  shareMessage,
} from './serviceDetail';

/**
 * Neither callback receives an argument, so a parent that needs to know the service has to use the
 * id it passed in.
 */
export interface ServiceDetailScreenProps {
  serviceId: number;
  onBack: () => void;
  onOpenMap: () => void;
}

/**
 * Text rather than a number, because the offer fields are held as typed.
 */
const INITIAL_GUESTS = '500';
const INITIAL_RATING = 5;

/** One service in full: photo, actions, packages, reviews and the booking calendar. */
export function ServiceDetailScreen({ serviceId, onBack, onOpenMap }: ServiceDetailScreenProps) {
  const { colors, ink } = useTheme();
  // The lookup runs again when the id changes, so renders caused by typing reuse the same record.
  // Its result is read without a null check: the id must belong to a known service.
  const service = useMemo(() => getServiceById(serviceId), [serviceId]);

  // An index rather than the package itself, so the list's highlight and the calendar's price
  // follow the same value.
  const [packageIndex, setPackageIndex] = useState(0);
  const [favourite, setFavourite] = useState(false);
  // Closing a sheet flips its flag and leaves the typed values alone, since those live in this
  // component and not in the sheet.
  const [offerOpen, setOfferOpen] = useState(false);
  const [reviewOpen, setReviewOpen] = useState(false);
  // The function form computes the starting amount on the first render only, so later renders keep
  // what was typed. A price of 48000000 starts the field at "43200000".
  const [offer, setOffer] = useState<OfferFields>(() => ({
    amount: initialOfferAmount(service.price),
    guests: INITIAL_GUESTS,
    note: '',
  }));
  const [reviewRating, setReviewRating] = useState(INITIAL_RATING);
  const [reviewText, setReviewText] = useState('');

  const { title, phone } = service;
  // An index past the end of the list falls back to the first package. The price is read from the
  // result below, so a service needs at least one package.
  const selectedPackage = service.packages[packageIndex] ?? service.packages[0];

  // With a phone number the dialler opens. When it is missing or empty, the general contact number
  // is shown in an alert instead of being dialled.
  const handleCall = useCallback(() => {
    if (phone) {
      // The dialler's answer is not needed; the opener never rejects.
      void openUrl(`tel:${phone}`);
    } else {
      showAlert("Qo'ng'iroq", GENERAL_CONTACT_PHONE);
    }
  }, [phone]);

  const handleShare = useCallback(() => {
    // Dismissing the share sheet, or a browser without one, is not the user's problem.
    shareText(shareMessage(title, APP_WEB_URL)).catch(() => {});
  }, [title]);

  const openOffer = useCallback(() => setOfferOpen(true), []);
  const openReview = useCallback(() => setReviewOpen(true), []);
  // Merges a partial change into the latest fields. The updater form matters when two changes
  // arrive before a render: guests, then note, keeps both. It also lets the dependency list stay
  // empty.
  const changeOffer = useCallback(
    (change: Partial<OfferFields>) => setOffer((current) => ({ ...current, ...change })),
    [],
  );

  // Validation comes first, so a refused amount leaves the sheet open with its text still there to
  // correct.
  const handleSendOffer = () => {
    const reading = readOfferAmount(offer.amount);
    if (!reading.ok) {
      showAlert(OFFER_ERROR_TITLE, OFFER_ERROR_MESSAGE);
      return;
    }
    // The confirmation uses the parsed number, not the typed text: "12abc" is confirmed as 12.
    setOfferOpen(false);
    showAlert(OFFER_SENT_TITLE, offerSentMessage(title, reading.amount));
  };

  const handleSubmitReview = () => {
    setReviewOpen(false);
    showAlert(REVIEW_SAVED_TITLE, REVIEW_SAVED_MESSAGE);
  };

  // The date arrives as finished text and the slot as a key. Day 15 in the evening slot comes in
  // as "2026-10-15" and "evening_party", and the message shows "2026-10-15 (Bazm)".
  const handleBookConfirm = useCallback((date: string, slot: SlotKey) => {
    showAlert(BOOKING_SENT_TITLE, bookingSentMessage(date, slot));
  }, []);

  // A missing list counts as empty, which lets the length check below drop the whole section,
  // title included.
  const features = service.features ?? [];

  // The sheets stay outside the scroll view so they do not move with the page. Taps that a button
  // handles still reach it while the keyboard is up.
  return (
    <View style={[styles.screen, { backgroundColor: colors.bgBase }]}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <DetailHero
          photo={service.images[0]}
          favourite={favourite}
          onBack={onBack}
          onToggleFavourite={() => setFavourite((on) => !on)}
        />

        <View style={[styles.body, { backgroundColor: colors.bgBase }]}>
          <DetailHeading service={service} />

          <ActionRow
            onCall={handleCall}
            onOffer={openOffer}
            onMap={onOpenMap}
            onShare={handleShare}
          />

          <Section title="Xizmat haqida">
            <Text style={[styles.description, { color: ink.textSecondary }]}>
              {service.description}
            </Text>
          </Section>

          {features.length > 0 ? (
            <Section title="Qulayliklar va Imkoniyatlar">
              <FeatureChips features={features} />
            </Section>
          ) : null}

          <Section title={PACKAGES_TITLE}>
            <PackageList
              packages={service.packages}
              selectedIndex={packageIndex}
              onSelect={setPackageIndex}
            />
          </Section>

          <ReviewList reviews={service.reviews ?? []} onWriteReview={openReview} />

          <Section title="📅 Jonli Kalendar & Bronlash">
            <Text style={[styles.bookingHint, { color: ink.textSecondary }]}>
              Bo&apos;sh kunni tanlang va bir zumda bron qiling
            </Text>
            <InteractiveBookingCalendar
              serviceTitle={title}
              basePrice={selectedPackage.price}
              onBookConfirm={handleBookConfirm}
            />
          </Section>
        </View>
      </ScrollView>

      <OfferSheet
        visible={offerOpen}
        serviceTitle={title}
        fields={offer}
        onChange={changeOffer}
        onClose={() => setOfferOpen(false)}
        onSend={handleSendOffer}
      />
      <ReviewSheet
        visible={reviewOpen}
        rating={reviewRating}
        text={reviewText}
        onRate={setReviewRating}
        onChangeText={setReviewText}
        onClose={() => setReviewOpen(false)}
        onSubmit={handleSubmitReview}
      />
    </View>
  );
}

/**
 * Defined at module level so its identity is stable. Declared inside the screen, it would be a new
 * component type on each render, and React would remount the children and discard their local
 * state.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { ink } = useTheme();
  return (
    <View style={styles.section}>
      <Text role="heading" style={[styles.sectionTitle, { color: ink.text }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The body's negative top margin pulls it 24 points over the hero, so its rounded corners overlap
 * the photo. The hint's -6 cuts the section gap from 12 to 6.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 40 },
  body: {
    marginTop: -24,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 20,
    paddingTop: 22,
    gap: 22,
  },
  section: { gap: 12 },
  sectionTitle: { fontSize: 18, fontWeight: '800' },
  description: { fontSize: 15, lineHeight: 23 },
  bookingHint: { fontSize: 14, marginTop: -6 },
});
