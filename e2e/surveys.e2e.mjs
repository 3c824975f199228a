// Surveys: one answered back and forth and sent from the list, and one opened from the feed.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSession, requestForm, services, TEST_TIMEOUT_MS } from './support/session.mjs';
import { byTestId, FEED_STEPS, scrollIntoList, waitHidden, waitVisible } from './pages/common.mjs';
import { openSignedIn } from './pages/signed_in.mjs';
import { SurveyPage } from './pages/survey_page.mjs';

/**
 * This has to run at module level, because it registers the hooks that launch the one browser and
 * reset the services before each test. The tests below read the first recorded answer, which
 * relies on no earlier test's request being left over.
 */
const start = browserSession();
/**
 * Twice the usual limit, 180 seconds, for each test here.
 */
const opts = { timeout: TEST_TIMEOUT_MS * 2 };

/**
 * Adds the survey page object to what openSignedIn gives back, built on the same page, so `home`
 * and `surveys` act on one tab.
 */
async function signedIn(t) {
  const app = await openSignedIn(start, t);
  return { ...app, surveys: new SurveyPage(app.page) };
}

test('a survey of three questions is answered back and forth and sent; the list reloads', opts, async (t) => {
  const { page, home, surveys } = await signedIn(t);
  await home.menuButton.click();
  await home.sideMenuRow('MenuItemType.surveys').click();
  await waitVisible(surveys.survey(302));
  await surveys.survey(302).click();
  await waitVisible(surveys.detail);

  await surveys.expectQuestion('Katıldığınız son eğitimin adı nedir?');
  assert.equal(await surveys.isEnabled('next'), false, 'no answer, no way forward');
  await surveys.freeText.fill('Asansör Periyodik Kontrol Eğitimi');
  await surveys.navigation('next').click();

  await surveys.expectQuestion('Eğitim süresi yeterli miydi?');
  assert.equal(await surveys.choice('C').isVisible(), false, 'C null and D empty are not offered');
  assert.equal(await surveys.choice('D').isVisible(), false);
  await surveys.choice('B').click();
  // Going back with B already chosen checks both directions: the typed text must still be there on
  // the first question, and the tick on the second when it is shown again.
  await surveys.navigation('previous').click();
  await surveys.expectQuestion('Katıldığınız son eğitimin adı nedir?');
  assert.equal(await surveys.freeText.inputValue(), 'Asansör Periyodik Kontrol Eğitimi');
  await surveys.navigation('next').click();
  await surveys.expectQuestion('Eğitim süresi yeterli miydi?');
  assert.equal(await surveys.isTicked('B'), true, 'the choice made stays ticked');
  await surveys.navigation('next').click();

  await surveys.expectQuestion('Eğitmeni nasıl değerlendirirsiniz?');
  assert.equal(await surveys.isEnabled('finish'), false);
  await surveys.choice('A').click();
  await surveys.navigation('finish').click();
  await surveys.dialog.expectText(SurveyPage.SAVED);
  await surveys.dialog.close('Tamam', SurveyPage.SAVED);
  await waitHidden(surveys.detail);
  // Only the first recorded request is taken; if none was sent, `sent` is undefined and
  // requestForm throws. The strict comparison also fails on an extra field. Choices travel as
  // their letter, and the survey number as text.
  const [sent] = await services.requestsTo('mobile-user/survey-answer');
  assert.deepEqual(requestForm(sent), { SurveyId: '302', q1: 'Asansör Periyodik Kontrol Eğitimi', q2: 'B', q3: 'A' });
  await waitVisible(surveys.survey(302));
  // One request comes from opening the list and one from the reload after sending. The count is
  // read after the survey's row is visible again.
  assert.equal((await services.requestsTo('mobile-user/surveys')).length, 2, 'the list loads again from its first page');
  await byTestId(page, 'app-bar-back').first().click();
});

// Survey 305 is finished straight from its free text, without a `next` step. The refusal must
// leave the detail page open with the text intact after the dialog closes, so the user does not
// have to type it again.
test('a closed survey is not kept: the page stays with its answer', opts, async (t) => {
  const { home, surveys } = await signedIn(t);
  await home.menuButton.click();
  await home.sideMenuRow('MenuItemType.surveys').click();
  await waitVisible(surveys.survey(305));
  await surveys.survey(305).click();
  await surveys.freeText.fill('Görüşüm');
  await surveys.navigation('finish').click();
  await surveys.dialog.expectText('İşlem başarısız.');
  await surveys.dialog.close('Tamam', 'İşlem başarısız.');
  await waitVisible(surveys.detail);
  assert.equal(await surveys.freeText.inputValue(), 'Görüşüm');
});

test('a survey opened from the feed is answered and sent', opts, async (t) => {
  const { page, home, surveys } = await signedIn(t);
  // scrollIntoList is awaited in the inner parentheses because the click is made on what it
  // resolves to.
  await (await scrollIntoList(page, home.timeline, home.card(3135), FEED_STEPS)).click();
  await waitVisible(surveys.detail);
  await surveys.expectQuestion('Oda hizmetlerinden genel olarak memnun musunuz?');
  await surveys.choice('A').click();
  await surveys.navigation('next').click();
  await surveys.freeText.fill('Dijital hizmetler');
  await surveys.navigation('finish').click();
  await surveys.dialog.expectText(SurveyPage.SAVED);
  await surveys.dialog.close('Tamam', SurveyPage.SAVED);
  await waitHidden(surveys.detail);
  // Opened from the feed, the survey must lead back to the feed when it closes, not to the survey
  // list as in the first test.
  await waitVisible(home.timeline);
  const [sent] = await services.requestsTo('mobile-user/survey-answer');
  // The card's number, 3135, is not the survey's: the answer must carry 41. The fields q1 and q2
  // follow the order of the questions, first the choice and then the free text.
  assert.deepEqual(requestForm(sent), { SurveyId: '41', q1: 'A', q2: 'Dijital hizmetler' });
});
