/*
 * Checks the colour rules for answers, checklist groups and control cards through tables of inputs
 * and expected colours. The expected values are the palette's own constants, so a changed shade
 * still passes while a changed mapping fails. Rows with wrong case, an unknown word or null hold
 * the grey fallback in place.
 */
import { ElvColorUtils } from './elv_color_utils';
import { ElvColors, ElvPalette } from './elv_colors';

const { green, grey, blue, darkRed, orange, yellow, amber } = ElvPalette;

describe('ElvColorUtils', () => {
  it.each([
    ['ULASILAMADI', 'Kirmizi', orange],
    ['UYGUN', 'Kirmizi', green],
    ['DEGERLENDIRILMEDI', 'Kirmizi', grey],
    [null, 'Kirmizi', grey],
    ['UYGUN_DEGIL', 'Mavi', blue],
    ['UYGUN_DEGIL', 'Sari', yellow],
    ['UYGUN_DEGIL', 'Kirmizi', darkRed],
    ['UYGUN_DEGIL', 'sari', grey],
    ['UYGUN_DEGIL', null, grey],
  ])('colours a group answered %s of class %s, and a ministry answer alike', (answer, renk, colour) => {
    expect(ElvColorUtils.getBarColorFromControlAnswer({ answer }, { renk })).toBe(colour);
    expect(ElvColorUtils.getMinistryTestAnswerColor(answer, renk)).toBe(colour);
  });

  // The group under test has the code '1', so an item number of '9' finds no partner and the bar
  // stays grey.
  const past = (itemNo: string, answer: string, tagLevel: string, uygunsuzluklar: unknown[] | null) => ({
    itemNo,
    answer,
    tagLevel,
    uygunsuzluklar,
  });

  // For an unsuitable past group the presence of the list decides, not its content: [] goes on to
  // the class word and gives yellow, null falls through to grey.
  it.each([
    ['no past group with its code', [past('9', 'UYGUN', 'Mavi', null)], grey],
    ['unsuitable, yellow, an empty list', [past('1', 'UYGUN_DEGIL', 'Sari', [])], yellow],
    ['unsuitable, yellow, no list', [past('1', 'UYGUN_DEGIL', 'Sari', null)], grey],
    ['unsuitable, red, a list', [past('1', 'UYGUN_DEGIL', 'Kirmizi', [{}])], darkRed],
    ['unsuitable, an unknown class', [past('1', 'UYGUN_DEGIL', 'Mor', [{}])], grey],
    ['suitable', [past('1', 'UYGUN', 'Kirmizi', [])], green],
    ['unreachable', [past('1', 'ULASILAMADI', 'Kirmizi', null)], orange],
    ['two with the same code: the first', [past('1', 'UYGUN', 'Mavi', null), past('1', 'ULASILAMADI', 'Mavi', null)], green],
  ])('colours a past group: %s', (_label, pastGroups, colour) => {
    expect(ElvColorUtils.barColor({ kodu: '1' }, pastGroups)).toBe(colour);
  });

  // The star counts only for UYGUN_DEGIL, so ULASILAMADI with '**' stays orange. Stars are
  // compared whole: '***' matches no case and is grey, not dark red.
  it.each([
    ['ULASILAMADI', '**', orange],
    ['UYGUN', '', green],
    ['DEGERLENDIRILMEDI', '**', grey],
    ['UYGUN_DEGIL', '', blue],
    ['UYGUN_DEGIL', '*', yellow],
    ['UYGUN_DEGIL', '**', darkRed],
    ['UYGUN_DEGIL', '***', grey],
    ['UYGUN_DEGIL', null, grey],
  ])('colours an own-form answer %s with star %j', (answer, star, colour) => {
    expect(ElvColorUtils.getElvTestCevapColor(answer, star)).toBe(colour);
  });

  it.each([
    ['KIRMIZI', ElvColors.buttonColorRed],
    ['SARI', amber],
    ['MAVI', ElvColors.buttonColorBlue],
    ['YESIL', green],
    ['yesil', grey],
    [null, grey],
  ])('colours a control card tagged %s', (kontrolEtiket, colour) => {
    expect(ElvColorUtils.deviceStatusTag({ kontrolEtiket })).toBe(colour);
  });
});
