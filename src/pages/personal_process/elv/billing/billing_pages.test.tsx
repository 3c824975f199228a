/*
 * Runs the choice page, both billing forms and their blocs against local services and checks what
 * is really sent. Helpers build a control with a chosen province and building, open a page with a
 * bloc tied to those services, and read back the recorded requests. The navigator is a mock, so
 * moving on is checked by its calls and not by a drawn page. The counts need each test to start
 * with no recorded requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { BillingInfoModel } from '../../../../model/personnel_process_models/elv_models/billing_info_model';
import { withLocalServices } from '../../../../testing/local_services';
import { listedControl } from '../controls/control_fixtures';
import { renderElvPage, settle } from '../elv_page_fixtures';
import { BillingBloc, ChooseBillingTypeBloc } from './billing_blocs';
import { BireyselBillingPage, TicariBillingPage } from './billing_page';
import { ChooseBillingTypePage } from './choose/choose_billing_type_page';

const services = withLocalServices();
const member = '34567890128';

/**
 * The token is fetched once, and the stub then gives the same one on each read. It has just the
 * one method the blocs need from the preferences.
 */
async function tokens() {
  const token = await services.tokenFor(member);
  return { getAccessToken: async () => token };
}

/**
 * The three ids differ on purpose (501, 8302, 301), so an assertion shows which of them went into
 * which parameter. A null city leaves out the whole ilIlce, which provinceOf turns into null.
 */
const withProvince = (city: number | null, binaId = 501) =>
  listedControl({
    binaId,
    kontrolId: 8302,
    randevuId: 301,
    ilIlce: city === null ? null : { id: { ilKodu: city, ilceKodu: 1 }, bolgeKodu: null, boylam: null, enlem: null, ilAdi: null, ilceAdi: null },
  });

/**
 * The bloc is returned with the harness, so a test can also call it directly, past the buttons.
 */
async function openChoice(control: ReturnType<typeof listedControl>, changeBillingType = false) {
  const bloc = new ChooseBillingTypeBloc({ api: services.api(), preferences: await tokens() });
  const harness = renderElvPage(<ChooseBillingTypePage params={{ control, changeBillingType }} createBloc={() => bloc} />);
  // Leaves time for the last-invoice lookup the page starts after it is set up, so tests see its
  // effect.
  await settle(2);
  return { ...harness, bloc };
}

/**
 * Shortens each request to method, path and raw query. The query stays encoded, so a blank shows
 * as "+" in the expected texts.
 */
const queries = async () => (await services.requests('mobis/')).map((r) => `${r.method} ${r.path.split('vantra-mobil/')[1]}?${r.rawQuery}`);

describe('ChooseBillingTypePage', () => {
  // The building id picks the answer of the local service: 501 has an individual last invoice and
  // 502 a commercial one.
  it.each([
    ['an individual', 501, 'BireyselBillingPage', 'bireysel'],
    ['a commercial', 502, 'TicariBillingPage', 'ticari'],
  ])('goes straight on to the form of %s last invoice in its own place', async (_case, binaId, page, type) => {
    const { navigator } = await openChoice(withProvince(6, binaId));
    await waitFor(() => expect(navigator.replace).toHaveBeenCalled());
    // The call must be replace and not push, or going back from the form would land on the choice
    // page, which has nothing left to ask.
    expect(navigator.replace.mock.calls[0][0]).toBe(page);
    expect(navigator.replace.mock.calls[0][1].billingInfo.musteri_tipi).toBe(type);
    expect(await queries()).toEqual([`GET mobis/son-fatura-bilgi?bina_id=${binaId}`]);
  });

  // Building 503 gives no type to follow and 504 gives an error. In both cases the page must stay,
  // so that the member can still choose by hand.
  it.each([
    ['no last invoice', 503, null],
    ['error code 0', 504, 'Son fatura bilgisi alınamadı.'],
  ])('waits for a button after %s', async (_case, binaId, text) => {
    const { navigator } = await openChoice(withProvince(6, binaId));
    await settle(3);
    if (text !== null) expect(await screen.findByText(text)).toBeTruthy();
    expect(navigator.replace).not.toHaveBeenCalled();
  });

  it('looks nothing up when changing the type, then looks up the individual party', async () => {
    const { navigator } = await openChoice(withProvince(34), true);
    // Checked before the press, so that a lookup made on opening cannot hide among the later
    // requests.
    expect(await queries()).toEqual([]);
    fireEvent.press(screen.getByTestId('billing-individual'));
    await waitFor(() => expect(navigator.push).toHaveBeenCalled());
    // Here push is expected, unlike the automatic step: after a choice by hand, going back returns
    // to the choice.
    expect(navigator.push.mock.calls[0][0]).toBe('BireyselBillingPage');
    expect(await queries()).toEqual(['GET mobis/fatura-bilgi?hizmet=ELV&musteri_tipi=bireysel&il_kodu=34&cari_id=501']);
  });

  it('asks for the tax number, sends it with its blanks, and shows an unknown one', async () => {
    await openChoice(withProvince(6), true);
    fireEvent.press(screen.getByTestId('billing-commercial'));
    // This first press comes with an empty field. It must show the required text and send nothing,
    // which the single request expected at the end confirms.
    fireEvent.press(await screen.findByTestId('tax-number-next'));
    expect(await screen.findByText('Bu alanı boş bırakmayın.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('tax-number'), ' 99 ');
    fireEvent.press(screen.getByTestId('tax-number-next'));
    expect(await screen.findByText('Bu vergi numarasına ait cari kayıt bulunamadı.')).toBeTruthy();
    // The typed " 99 " arrives as "+99+", so neither the dialog nor the bloc trims the number.
    expect(await queries()).toEqual(['GET mobis/fatura-bilgi?hizmet=ELV&musteri_tipi=ticari&vergi_no=+99+&il_kodu=6&cari_id=501']);
  });

  // Tries both ways without a province: the individual button returns at once, and the commercial
  // dialog accepts the number but refuses to submit.
  it('sends nothing for a control without a province', async () => {
    await openChoice(withProvince(null), true);
    fireEvent.press(screen.getByTestId('billing-individual'));
    fireEvent.press(screen.getByTestId('billing-commercial'));
    fireEvent.changeText(await screen.findByTestId('tax-number'), '1234567890');
    fireEvent.press(screen.getByTestId('tax-number-next'));
    await settle();
    // The field still being there shows that onSubmit gave false and the dialog was not closed.
    expect(screen.getByTestId('tax-number')).toBeTruthy();
    expect(await queries()).toEqual([]);
  });

  it('looks one party up at a time', async () => {
    const { bloc } = await openChoice(withProvince(6), true);
    // Both calls start before either has ended. The page was opened to change the type, so its own
    // opening lookup adds nothing to the count.
    await Promise.all([bloc.getBireyselFaturaBilgi(6, 501), bloc.getBireyselFaturaBilgi(6, 501)]);
    expect(await queries()).toHaveLength(1);
  });
});

/**
 * A party with every field null, overridden by the given changes; a test names just the values it
 * depends on.
 */
const party = (changes: Partial<BillingInfoModel>): BillingInfoModel => ({
  id: null, musteri_tipi: null, cari_id: null, cari_kod: null, muhasebe_kodu: null, unvan: null, adres1: null, adres2: null, ilce: null,
  il: null, il_kodu: null, vergi_dairesi: null, vergi_no: null, ad: null, soyad: null, tc_no: null, earsiv: null, email: null,
  telefon: null, logo_kaydi: null, ...changes,
});

/**
 * The control is returned so that a test can compare it with the params of a later navigation.
 */
async function openForm(kind: 'bireysel' | 'ticari', city: number | null, billingInfo: BillingInfoModel) {
  const bloc = new BillingBloc({ api: services.api(), preferences: await tokens() });
  const Page = kind === 'bireysel' ? BireyselBillingPage : TicariBillingPage;
  const control = withProvince(city);
  const harness = renderElvPage(<Page params={{ control, billingInfo }} createBloc={() => bloc} />);
  return { ...harness, bloc, control };
}

describe('the billing forms', () => {
  it('sends the individual form with every key, untouched empty fields as empty texts, and goes on to the receipt for 34', async () => {
    const { navigator } = await openForm('bireysel', 34, party({ unvan: 'YÖNETİM', ad: 'Selin', soyad: 'Arslan', tc_no: '10000000078' }));
    fireEvent.press(screen.getByTestId('billing-send'));
    await waitFor(async () => expect(await services.billingInstructions()).toHaveLength(1));
    // Compares the whole map, so a missing or an extra key fails too. The control's numbers go out
    // as texts: kontrolId 8302 as "8302" and binaId 501 as "501".
    expect((await services.billingInstructions())[0]).toEqual({
      hizmet: 'ELV', musteri_tipi: 'bireysel', basvuru_id: '8302', il_kodu: '34', cari_id: '501', unvan: 'YÖNETİM', ad: 'Selin',
      soyad: 'Arslan', tc_no: '10000000078', adres1: '', adres2: '', telefon: '', email: '', il: '', ilce: '',
    });
    fireEvent.press(await screen.findByText('Tamam'));
    // 301 is the control's randevuId; kontrolId 8302 here would open the wrong application.
    expect(navigator.push).toHaveBeenCalledWith('PrintPage', { applicationId: 301, buildingId: 501 });
  });

  it.each([
    [6, '6'],
    [null, ''],
  ])('only closes the reply for province %p, sending il_kodu %p', async (city, sent) => {
    // The required fields are all filled, so validation passes and the province alone decides the
    // outcome.
    const { navigator } = await openForm('bireysel', city, party({ unvan: 'U', ad: 'A', soyad: 'S', tc_no: '1' }));
    fireEvent.press(screen.getByTestId('billing-send'));
    fireEvent.press(await screen.findByText('Tamam'));
    expect((await services.billingInstructions())[0].il_kodu).toBe(sent);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // The party has no e-archive value, so the dropdown starts at null and counts as unanswered
  // although the required text fields are filled.
  it('refuses the commercial form until an e-archive choice is made; the empty choice is sent as ""', async () => {
    await openForm('ticari', 6, party({ unvan: 'Y', vergi_dairesi: 'K', vergi_no: '1234567890' }));
    fireEvent.press(screen.getByTestId('billing-send'));
    expect(await screen.findByText('Bu alanı boş bırakmayın.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('billing-earsiv'));
    // Item 0 is the empty text, the first of the choices. It satisfies the required check and must
    // not be dropped as if nothing had been picked.
    fireEvent.press(await screen.findByTestId('billing-earsiv-item-0'));
    fireEvent.press(screen.getByTestId('billing-send'));
    await waitFor(async () => expect(await services.billingInstructions()).toHaveLength(1));
    expect((await services.billingInstructions())[0]).toMatchObject({ musteri_tipi: 'ticari', earsiv: '', vergi_no: '1234567890' });
  });

  // The empty party would not pass validation, which shows that changing the type does not depend
  // on a filled form.
  it('changes the type above the persons list, without a last-invoice lookup', async () => {
    const { navigator, control } = await openForm('bireysel', 6, party({}));
    fireEvent.press(screen.getByTestId('billing-change-type'));
    expect(navigator.popUntil).toHaveBeenCalledWith('BuildingPersonListPage');
    expect(navigator.push).toHaveBeenCalledWith('ChooseBillingTypePage', { control, changeBillingType: true });
  });

  it('bills once for a second press while the instruction is on its way, and again after it', async () => {
    const { bloc } = await openForm('bireysel', 6, party({}));
    // Calls the bloc directly, since the empty form would be refused on the page. The second call
    // is dropped, not queued: the count stays at 1, and reaches 2 with a new call made after the
    // first has ended.
    await Promise.all([bloc.faturaTalimatiOlustur({ a: '1' }), bloc.faturaTalimatiOlustur({ a: '1' })]);
    expect(await services.billingInstructions()).toHaveLength(1);
    await bloc.faturaTalimatiOlustur({ a: '1' });
    expect(await services.billingInstructions()).toHaveLength(2);
  });
});
