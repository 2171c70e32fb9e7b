import { openApp } from '../lib.mjs';

/** The app's navigators with the demo resident signed in, at a drawer route. */
async function openMessages(page, baseUrl, route = 'Messages') {
  await openApp(page, baseUrl, `/lab/signed-in-app?to=${route}`);
}

// A resident filters the messages by Polls, answers a two-question poll, sees the success page
// and then the poll as answered; opens a message with a photo and its preview; opens the
// calendar, presses a day with an event and reads it as a message. The screens are reached
// through the app's navigators.
export default async function messagesFlow({ page, baseUrl, artifacts }) {
  await openMessages(page, baseUrl);
  await page.getByText('MESSAGES', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Road works on Mill Lane' }).waitFor({ timeout: 15000 });
  await page.screenshot({ path: `${artifacts}/messages.png` });

  await page.getByRole('radio', { name: 'Polls', exact: true }).click();
  await page
    .getByRole('button', { name: 'Road works on Mill Lane' })
    .waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Library opening hours' }).click();

  await page.getByText('Should the library open on Sundays?').waitFor();
  await page.getByRole('radio', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Which evening suits you best?').waitFor();
  await page.getByRole('radio', { name: 'Thursday' }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  await page
    .getByText('Your answer to this poll was successfully registered. Thank you.')
    .waitFor();
  await page.screenshot({ path: `${artifacts}/poll-success.png` });
  await page.getByRole('button', { name: 'DONE', exact: true }).click();

  await page.getByRole('button', { name: 'Library opening hours' }).click();
  await page.getByText('POLL ANSWERED', { exact: true }).first().waitFor();
  await page.screenshot({ path: `${artifacts}/poll-answered.png` });

  // A message with a photo, and the photo's preview.
  await openMessages(page, baseUrl);
  await page.getByRole('button', { name: 'Road works on Mill Lane' }).click();
  await page.getByRole('heading', { name: 'Road works on Mill Lane' }).waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${artifacts}/message-photo.png` });
  await page.getByRole('button', { name: 'Road works on Mill Lane' }).click();
  await page.getByTestId('photo-viewer').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${artifacts}/photo-preview.png` });
  // The viewer's cross; the header's back button underneath is named "Back" too.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });

  // Swiped down past 130 points, the preview closes too.
  await page.getByRole('button', { name: 'Road works on Mill Lane' }).click();
  const viewer = page.getByTestId('photo-viewer');
  await viewer.waitFor();
  const box = await viewer.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  const dragDown = async (distance) => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (step * distance) / 10);
    await page.mouse.up();
  };
  // A short swipe lets the photo spring back.
  await dragDown(60);
  await page.waitForTimeout(500);
  await viewer.waitFor();
  await dragDown(200);
  await viewer.waitFor({ state: 'detached', timeout: 5000 });

  // A message action opens the form of its type from the message's authority; a long list opens
  // the option picker inside the Messages stack, and the sent form returns to the messages.
  await openMessages(page, baseUrl);
  await page.getByRole('button', { name: 'Volunteers wanted for the winter shelter' }).click();
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page
    .getByText('Give an evening a week at the winter shelter.', { exact: true })
    .waitFor({ timeout: 15000 });
  await page.getByRole('radio', { name: 'Tuesday', exact: true }).click();
  await page.getByRole('button', { name: /^Role/ }).click();
  await page.getByRole('radio', { name: 'Night watch', exact: true }).click();
  await page.getByRole('button', { name: 'Role, Night watch', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page
    .getByText('Give an evening a week at the winter shelter.', { exact: true })
    .waitFor({ state: 'detached', timeout: 20000 });
  await page
    .getByRole('button', { name: 'Volunteers wanted for the winter shelter' })
    .first()
    .waitFor();

  // The calendar: today's market is marked; pressing the day lists it, and it opens as a message.
  await openMessages(page, baseUrl, 'Calendar');
  await page.getByText('CALENDAR', { exact: true }).waitFor({ timeout: 20000 });
  await page
    .getByRole('button', { name: /^Today / })
    .first()
    .click();
  await page.getByText('Events on this day', { exact: true }).waitFor();
  await page.getByRole('button', { name: "Farmers' market" }).click();
  await page.getByText('Local produce on the market square all day.', { exact: false }).waitFor();
  await page.screenshot({ path: `${artifacts}/calendar-event.png` });
}
