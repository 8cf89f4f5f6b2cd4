/*
 * Tests the whole service detail screen with its child sections in place, from rendering a record
 * to the alerts, links and callbacks its buttons lead to. Platform modules are mocked, so outcomes
 * are read from mock calls. The catalogue stays real except for its lookup, which a test can
 * redirect to one record and which is put back after each test. Helpers query the current tree by
 * role and name, so the tests also depend on the accessible labels.
 */
import type { WeddingService } from '@/data/types';
import { GENERAL_CONTACT_PHONE } from '@/settings';
import { act, fireEvent, render, screen, within } from '@/test-utils';

import { ServiceDetailScreen } from './ServiceDetailScreen';

// Jest hoists these calls above the imports, so the screen already receives the mocks when it
// loads.
jest.mock('@/platform/alerts');
jest.mock('@/platform/haptics');
jest.mock('@/platform/share');
jest.mock('@/platform/urls');
// The real catalogue, with a lookup a test can point at a small fixture record.
jest.mock('@/data/serviceDetails', () => {
  // Only getServiceById is replaced, and its mock starts out calling the real function, so tests
  // that don't redirect it see real records.
  const actual = jest.requireActual('@/data/serviceDetails');
  return { ...actual, getServiceById: jest.fn(actual.getServiceById) };
});

/**
 * requireMock returns the same module object the screen uses, so calls made by the screen are
 * recorded on these functions.
 */
const { showAlert } = jest.requireMock('@/platform/alerts') as { showAlert: jest.Mock };
const { shareText } = jest.requireMock('@/platform/share') as { shareText: jest.Mock };
const { openUrl } = jest.requireMock('@/platform/urls') as { openUrl: jest.Mock };
const services = jest.requireMock('@/data/serviceDetails') as {
  getServiceById: jest.Mock;
  SERVICE_RECORDS: readonly WeddingService[];
};

const OFFER = '🤝 Narx Taklif Qilish (Offer)';
const REVIEW = '⭐ Fikr Bildirish';
const AMOUNT_FIELD = "Taklif qilayotgan narxingiz (so'mda):";
const GUESTS_FIELD = 'Taxminiy mehmonlar soni:';
const NOTE_FIELD = "Masalan: To'liq menyu olinganda...";
const REVIEW_FIELD = "Zal, xizmat va dekoratsiya qanday bo'ldi?...";
// Icons are decorative, hidden from assistive technology; tests still look at which one is drawn.
const HIDDEN = { includeHiddenElements: true };
/**
 * The title of record 1, which is expected in the heading, the shared text and the offer message.
 */
const RECORD_1 = 'Ruzedu Rorad Uderazer (500 kishi)';

const onBack = jest.fn();
const onOpenMap = jest.fn();

// Clearing forgets recorded calls but not implementations. The share and link mocks are given
// promises that resolve, so a test has to arrange a failure itself.
beforeEach(() => {
  jest.clearAllMocks();
  shareText.mockResolvedValue(undefined);
  openUrl.mockResolvedValue(undefined);
});

function renderDetail(serviceId = 1) {
  return render(
    <ServiceDetailScreen serviceId={serviceId} onBack={onBack} onOpenMap={onOpenMap} />,
  );
}

/** Shows the given record whatever id is asked for. */
function withRecord(record: WeddingService) {
  services.getServiceById.mockImplementation(() => record);
}
// Needed because clearAllMocks would leave the implementation set by withRecord in place, and
// later tests would get that fixture.
afterEach(() => {
  services.getServiceById.mockImplementation(
    jest.requireActual('@/data/serviceDetails').getServiceById,
  );
});

const button = (name: string) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Uses a query that returns null instead of throwing, so the same helper can prove that a sheet is
 * closed.
 */
const dialog = (title: string) => screen.queryByLabelText(title);

/**
 * Also checks the dialog role, so a sheet that fails to open stops the test here and not at a
 * later field lookup.
 */
function openOffer() {
  fireEvent.press(button('Narx Taklifi'));
  expect(dialog(OFFER)).toHaveProp('role', 'dialog');
}

/**
 * Does not check the outcome, as it serves both accepted and refused amounts.
 */
function sendOffer(amount: string) {
  openOffer();
  fireEvent.changeText(screen.getByLabelText(AMOUNT_FIELD), amount);
  fireEvent.press(button('Taklifni Yuborish'));
}

describe('ServiceDetailScreen', () => {
  // An unknown id leads to the first record, not to an error or an empty page.
  it('shows record 1 for an id that matches no record', () => {
    renderDetail(99);
    expect(screen.getByRole('heading', { name: RECORD_1 })).toBeOnTheScreen();
    expect(screen.getByText("TO'YXONA")).toBeOnTheScreen();
    expect(screen.getByText('✓ VERIFIED')).toBeOnTheScreen();
    expect(
      screen.getByText("📍 Toshkent sh., Yakkasaroy t., Shota Rustaveli ko'chasi, 45"),
    ).toBeOnTheScreen();
    expect(screen.getByText('5.0')).toBeOnTheScreen();
    expect(screen.getByText('(210)')).toBeOnTheScreen();
    expect(screen.getByText('⭐ 99% ijobiy sharhlar')).toBeOnTheScreen();
    expect(screen.getByText('✓ Kristal Lyustra')).toBeOnTheScreen();
    expect(screen.getByText('✓ 120 Mashina Parking')).toBeOnTheScreen();
    expect(radio('Standart Paket')).toBeChecked();
    expect(radio('VIP Oltin Paket')).not.toBeChecked();
    // Looking inside the package's own radio ties the price to that package.
    expect(within(radio('VIP Oltin Paket')).getByText("68,000,000 so'm")).toBeOnTheScreen();
  });

  it("lists record 1's two reviews with their stars, date and quoted comment", () => {
    renderDetail(1);
    expect(screen.getByText('Mijozlar Sharhlari (2)')).toBeOnTheScreen();
    expect(screen.getByText('Sardor Rahimov')).toBeOnTheScreen();
    expect(screen.getByText('★★★★★ 5.0 • 12-Avgust')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '"Zal juda chiroyli, xizmat a\'lo darajada bo\'ldi. Mehmonlarimizning hammasi mamnun qolishdi."',
      ),
    ).toBeOnTheScreen();
    // The invitation for a first review and actual reviews must not appear together.
    expect(screen.queryByText("Hozircha birinchi bo'lib fikr qoldiring!")).toBeNull();
  });

  it('a record without reviews, features or phone, with one package', () => {
    const base = services.SERVICE_RECORDS[0];
    // Spreading a real record keeps the required fields valid, so the fixture states only what the
    // test is about.
    withRecord({
      ...base,
      id: 77,
      title: 'Kichik Zal',
      phone: '',
      features: undefined,
      reviews: undefined,
      packages: [{ name: 'Yagona Paket', price: 10_000_000, desc: 'Hammasi bir joyda' }],
    });
    // The lookup ignores the id here; 77 is passed just to agree with the fixture.
    renderDetail(77);
    expect(screen.getByText('Mijozlar Sharhlari (0)')).toBeOnTheScreen();
    expect(screen.getByText("Hozircha birinchi bo'lib fikr qoldiring!")).toBeOnTheScreen();
    expect(screen.queryByText('Qulayliklar va Imkoniyatlar')).toBeNull();
    // The name pattern is needed because the calendar's days and slots are radios as well.
    expect(screen.getAllByRole('radio', { name: /Paket/ })).toHaveLength(1);
    expect(radio('Yagona Paket')).toBeChecked();
    // The deposit follows the only package: 10% of 10,000,000.
    expect(screen.getByText("Avans depoziti (10%): 1,000,000 so'm")).toBeOnTheScreen();

    fireEvent.press(button("Qo'ng'iroq"));
    // Here the call button shows the general contact number in an alert, and no link is opened.
    expect(showAlert).toHaveBeenCalledWith("Qo'ng'iroq", GENERAL_CONTACT_PHONE);
    expect(GENERAL_CONTACT_PHONE).toMatch(/^\+998 71 \d{3}-\d{2}-\d{2}$/);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('calls the stored phone, opens the map and goes back', () => {
    renderDetail(1);
    fireEvent.press(button("Qo'ng'iroq"));
    // The link form of the number holds no spaces or dashes.
    expect(openUrl).toHaveBeenCalledWith('tel:+998712005540');
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(button('Xarita'));
    expect(onOpenMap).toHaveBeenCalledTimes(1);
    fireEvent.press(button('Orqaga'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shares the title with the web address, and swallows a failing share', async () => {
    renderDetail(1);
    fireEvent.press(button('Ulashish'));
    expect(shareText).toHaveBeenCalledWith(`${RECORD_1} — Velmora da ko'ring: https://velmora.uz`);

    // Rejects just the next call; after that the mock returns to the resolved promise from
    // beforeEach.
    shareText.mockRejectedValueOnce(new Error('dismissed'));
    fireEvent.press(button('Ulashish'));
    // An empty async act lets the rejected promise settle, so the checks below run after the
    // screen has dealt with it.
    await act(async () => {});
    expect(shareText).toHaveBeenCalledTimes(2);
    // A failed share stays silent: the user gets no alert.
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Each row holds the record id, the opening offer and the deposit. For record 1 a deposit of
  // 4,800,000 means a package of 48,000,000, and 43,200,000 is 90% of that. For record 6 the
  // package is 12,000,000, whose 90% would be 10,800,000, so its offer of 19,800,000 must rest on
  // another figure.
  it.each([
    [1, '43200000', "4,800,000 so'm"],
    [6, '19800000', "1,200,000 so'm"], // offer from the price, deposit from the first package
    [9, '3150000', "350,000 so'm"],
  ])('record %p starts the offer at %p and the deposit at %p', (id, amount, deposit) => {
    renderDetail(id);
    expect(screen.getByText(`Avans depoziti (10%): ${deposit}`)).toBeOnTheScreen();
    openOffer();
    expect(screen.getByLabelText(AMOUNT_FIELD)).toHaveProp('value', amount);
    expect(screen.getByLabelText(GUESTS_FIELD)).toHaveProp('value', '500');
    expect(screen.getByLabelText(NOTE_FIELD)).toHaveProp('value', '');
  });

  it('confirms "12abc" as an offer of 12 so\'m and keeps the fields for next time', () => {
    renderDetail(1);
    openOffer();
    fireEvent.changeText(screen.getByLabelText(GUESTS_FIELD), '300');
    fireEvent.changeText(screen.getByLabelText(NOTE_FIELD), 'Menyu bilan');
    fireEvent.changeText(screen.getByLabelText(AMOUNT_FIELD), '12abc');
    fireEvent.press(button('Taklifni Yuborish'));

    // The leading digits are taken and the rest is ignored, so "12abc" counts as 12.
    expect(showAlert).toHaveBeenCalledWith(
      'Taklif yuborildi! 🤝',
      `${RECORD_1} ma'muriyatiga 12 so'm narx taklifingiz yuborildi. Ular tez orada javob berishadi!`,
    );
    expect(dialog(OFFER)).toBeNull();

    // Opening the sheet again shows the raw text, "12abc" rather than 12: the fields outlive the
    // sheet and are not rewritten by sending.
    openOffer();
    expect(screen.getByLabelText(AMOUNT_FIELD)).toHaveProp('value', '12abc');
    expect(screen.getByLabelText(GUESTS_FIELD)).toHaveProp('value', '300');
    expect(screen.getByLabelText(NOTE_FIELD)).toHaveProp('value', 'Menyu bilan');
  });

  // An amount has to yield a number above zero; "abc" yields none, and "-5000" and "0" are too
  // low. The %j in the name prints the value in quotes, which makes spaces visible.
  it.each(['', '   ', 'abc', '-5000', '0'])(
    'refuses the offer %j with "Xato" and keeps the sheet open',
    (amount) => {
      renderDetail(1);
      sendOffer(amount);
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith('Xato', "Iltimos, to'g'ri summa kiriting");
      expect(dialog(OFFER)).toBeOnTheScreen();
      // The refused text stays in the field, so the user can correct it.
      expect(screen.getByLabelText(AMOUNT_FIELD)).toHaveProp('value', amount);
    },
  );

  it('closes the offer sheet through its cross without sending anything', () => {
    renderDetail(1);
    openOffer();
    fireEvent.press(button('Yopish'));
    expect(dialog(OFFER)).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('keeps 3 stars and the text after the review is saved, and leaves the list as it was', () => {
    renderDetail(1);
    fireEvent.press(button('+ Fikr bildirish'));
    const sheet = dialog(REVIEW)!;
    expect(sheet).toHaveProp('role', 'dialog');
    expect(radio('5 yulduz')).toBeChecked();
    // Counted inside the sheet, so star icons elsewhere on the screen cannot add to the number.
    // The plain test id matches in full and leaves out the "icon-star-outline" ones.
    expect(within(sheet).getAllByTestId('icon-star', HIDDEN)).toHaveLength(5);

    fireEvent.press(radio('3 yulduz'));
    fireEvent.changeText(screen.getByLabelText(REVIEW_FIELD), 'Zo‘r xizmat');
    fireEvent.press(button('Sharhni Saqlash'));

    expect(showAlert).toHaveBeenCalledWith(
      'Rahmat! ⭐',
      "Sizning samimiy fikringiz e'lon qilindi va xizmat reytingiga qo'shildi!",
    );
    expect(dialog(REVIEW)).toBeNull();
    expect(screen.getByText('Mijozlar Sharhlari (2)')).toBeOnTheScreen();
    expect(screen.getByText('(210)')).toBeOnTheScreen();

    // The form is opened a second time to show that the rating and text are held by the screen and
    // survive the sheet's closing.
    fireEvent.press(button('+ Fikr bildirish'));
    expect(radio('3 yulduz')).toBeChecked();
    expect(radio('5 yulduz')).not.toBeChecked();
    // Three solid and two outlined icons add up to five, so the fill follows the rating of 3 while
    // a single radio is checked.
    expect(within(dialog(REVIEW)!).getAllByTestId('icon-star', HIDDEN)).toHaveLength(3);
    expect(within(dialog(REVIEW)!).getAllByTestId('icon-star-outline', HIDDEN)).toHaveLength(2);
    expect(screen.getByLabelText(REVIEW_FIELD)).toHaveProp('value', 'Zo‘r xizmat');
    fireEvent.press(button('Yopish'));
    expect(dialog(REVIEW)).toBeNull();
  });

  it('confirms a booking for day 5 in the Osh slot with its exact message', () => {
    renderDetail(1);
    fireEvent.press(radio('5-Oktabr'));
    fireEvent.press(radio('☀️ Osh vaqti (11:00)'));
    fireEvent.press(button('Bron qilish'));
    fireEvent.press(button("To'lovga o'tish (Click/Payme)"));
    // The message names the slot by its short label, "Osh", and writes the day without a leading
    // zero.
    expect(showAlert).toHaveBeenCalledWith(
      'Muvaffaqiyatli!',
      "Bron so'rovingiz 2026-10-5 (Osh) kuni uchun yuborildi. Click/Payme orqali avans to'lash oynasi ochilmoqda...",
    );
    expect(dialog("🎉 Bron So'rovi")).toBeNull();
  });

  it('changes the deposit with the package at once, keeping day and slot', () => {
    renderDetail(1);
    fireEvent.press(radio('20-Oktabr'));
    fireEvent.press(radio('☀️ Osh vaqti (11:00)'));
    // The package is changed after the day and slot, so a calendar that was mounted anew would
    // fall back to day 15 and the evening slot and fail the checks below.
    fireEvent.press(radio('VIP Oltin Paket'));
    expect(radio('VIP Oltin Paket')).toBeChecked();
    expect(radio('Standart Paket')).not.toBeChecked();
    expect(screen.getByText("Avans depoziti (10%): 6,800,000 so'm")).toBeOnTheScreen();
    expect(screen.getByText('20-Oktabr, 2026 (Osh)')).toBeOnTheScreen();
    // Going back restores the first deposit, which shows that the figure follows the current
    // package.
    fireEvent.press(radio('Standart Paket'));
    expect(screen.getByText("Avans depoziti (10%): 4,800,000 so'm")).toBeOnTheScreen();
  });

  it('starts over when shown again: favourite off, first package, fresh offer', () => {
    const first = renderDetail(1);
    // A function, because the switch is looked up again after each press and after the second
    // mount.
    const heart = () => screen.getByRole('switch', { name: 'Sevimlilar' });
    expect(heart()).not.toBeChecked();
    fireEvent.press(heart());
    expect(heart()).toBeChecked();
    expect(within(heart()).getByTestId('icon-heart', HIDDEN)).toBeOnTheScreen();
    fireEvent.press(radio('VIP Oltin Paket'));
    // 100 is a valid offer, so it is accepted and stays in the fields; the second mount must not
    // show it.
    sendOffer('100');
    // Unmounting discards the screen's state. Without it, the favourite, package and offer checked
    // below could belong to the first instance.
    first.unmount();

    renderDetail(1);
    expect(heart()).not.toBeChecked();
    expect(within(heart()).getByTestId('icon-heart-outline', HIDDEN)).toBeOnTheScreen();
    expect(radio('Standart Paket')).toBeChecked();
    openOffer();
    // Back to the opening offer for record 1, not the 100 sent before.
    expect(screen.getByLabelText(AMOUNT_FIELD)).toHaveProp('value', '43200000');
  });
});
