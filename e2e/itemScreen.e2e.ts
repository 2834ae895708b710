/*
 * Plays three dishes through the item screen in a browser: a burger with a required cooking and a
 * charged sauce, a meal whose burger has a nested sheet, and a salad whose toppings share a budget
 * of points. The tests open the list catalog, then the item, and make their choices by keyboard.
 * Accessibility scans run while the screen or sheet concerned is open, and the price on the add
 * button is read after the choices that could change it. Steps within a test build on each other,
 * so their order matters.
 */
import { expect, type Page, test } from '@playwright/test';

import { fr, openItem, openListCatalog, pressByKeyboard as press, seriousViolations } from './appPage';

// Bounds a single action such as a click; the retrying expect calls keep their own timeout.
test.use({ actionTimeout: 10_000 });

const addButton = (page: Page) => page.getByTestId('item-add');

test('the classic burger: a cooking is required, the barbecue sauce is charged, the footer keeps the unit price, and adding 2 opens the cross-sell', async ({
  page,
}) => {
  await openListCatalog(page);
  await openItem(page, 'burger-classic');
  expect(await seriousViolations(page)).toEqual([]);

  // No cooking is chosen yet, so this press must mark the card as missing a choice instead of
  // adding the dish.
  await press(addButton(page));
  await expect(page.getByTestId('modifier-card-mod-cooking').getByTestId('modifier-missing')).toBeVisible();

  await press(page.getByRole('button', { name: 'Cuisson' }));
  // One cooking only: its rows are radios, read with their state.
  const sheetRow = page.getByRole('radio', { name: 'À point' });
  // The scan below is evaluated once, without retries, so the sheet has to be visible before it
  // runs.
  await expect(sheetRow).toBeVisible();
  await expect(sheetRow).not.toBeChecked();
  expect(await seriousViolations(page)).toEqual([]);
  await press(sheetRow);
  await expect(page.getByTestId('modifier-card-mod-cooking')).toContainText('À point');
  // Opening the sheet again proves that the choice was stored and that the radios exclude each
  // other.
  await press(page.getByRole('button', { name: 'Cuisson' }));
  await expect(page.getByRole('radio', { name: 'À point' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Saignant' })).not.toBeChecked();
  await press(page.getByRole('button', { name: fr('select') }));
  await expect(page.getByTestId('modifier-card-mod-cooking').getByTestId('modifier-missing')).toHaveCount(0);

  // The price before the sauce: 10,50€ here and 11,00€ after it, so the barbecue sauce costs
  // 0,50€.
  await expect(page.getByTestId('item-add-price')).toHaveText('10,50€');
  await press(page.getByRole('button', { name: 'Sauces' }));
  expect(await seriousViolations(page)).toEqual([]);
  // Several sauces: checkboxes, the given ketchup already checked.
  await expect(page.getByRole('checkbox', { name: 'Ketchup' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Sauce barbecue' })).not.toBeChecked();
  // With the ketchup given, the barbecue sauce fills the two allowed: the sheet closes by itself.
  await press(page.getByRole('checkbox', { name: 'Sauce barbecue' }));
  await expect(page.getByTestId('item-add-price')).toHaveText('11,00€');
  // Opened again full: the sauce left out cannot be taken.
  await press(page.getByRole('button', { name: 'Sauces' }));
  await expect(page.getByRole('checkbox', { name: 'Sauce barbecue' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Mayonnaise' })).toBeDisabled();
  await press(page.getByRole('button', { name: fr('select') }));

  // Two burgers come to 22,00€, yet the button must still read 11,00€, the price of one.
  await press(page.getByTestId('item-footer-quantity').getByTestId('quantity-increase'));
  await expect(page.getByTestId('item-footer-quantity')).toContainText('02');
  await expect(page.getByTestId('item-add-price')).toHaveText('11,00€');

  // The same button that was refused at the start now goes through, because the cooking is chosen.
  await press(addButton(page));
  await expect(page.getByText(fr('mobile.crossSell.product.title'))).toBeVisible();
  await expect(page.getByTestId('cross-sell-item-fries')).toBeVisible();
});

test('the classic meal: the burger step opens its own sheet, the default drink costs nothing', async ({
  page,
}) => {
  await openListCatalog(page);
  await openItem(page, 'menu-classic');
  await expect(page.getByTestId('item-add-price')).toHaveText('14,90€');

  await press(page.getByRole('button', { name: 'Votre burger' }));
  // Names match as substrings by default; exact keeps a longer name containing these words from
  // making the locator ambiguous.
  await press(page.getByRole('button', { name: 'Burger Classique', exact: true }));
  const sheet = page.getByTestId('sub-dish-sheet');
  await expect(sheet).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // Scoped to the nested sheet, so a control with the same name in the layer beneath it cannot
  // match.
  await press(sheet.getByRole('radio', { name: 'Bien cuit' }));
  await press(sheet.getByRole('button', { name: fr('select') }));
  // Waits until the nested sheet has left the page before the next step is opened.
  await expect(sheet).toHaveCount(0);
  await press(page.getByRole('button', { name: 'Votre accompagnement' }));
  const friesRow = page.getByRole('button', { name: 'Frites', exact: true });
  await expect(friesRow).toBeVisible();
  // A step's rows: the press area with the quantities beside it.
  expect(await seriousViolations(page)).toEqual([]);
  await press(friesRow);
  // The test never picks a drink: Cola is there by default, and the price is still the 14,90€ read
  // on opening.
  await expect(page.getByRole('button', { name: 'Votre boisson' })).toContainText('Cola');
  await expect(page.getByTestId('item-add-price')).toHaveText('14,90€');
});

test("the salad's toppings stop at 4 points; once added, the catalog footer shows its price", async ({
  page,
}) => {
  await openListCatalog(page);
  await press(page.getByRole('tab', { name: 'Accompagnements' }).first());
  await openItem(page, 'salad');
  await press(page.getByRole('button', { name: 'Garnitures' }));
  const feta = page.getByRole('button', { name: 'Feta', exact: true });
  // Two presses on the same row take two portions of feta, which together use up the 4 points.
  await press(feta);
  await press(feta);
  // The 4 points are spent: the sheet closes by itself; opened again, it adds nothing more.
  await expect(page.getByTestId('dish-options-list')).not.toBeInViewport();
  await press(page.getByRole('button', { name: 'Garnitures' }));
  // The plus of a quantity row sits beside the row's button.
  const walnutsPlus = page.getByTestId('option-row-topping-walnuts').getByRole('button', { name: fr('add') });
  await expect(walnutsPlus).toBeDisabled();
  expect(await seriousViolations(page)).toEqual([]);
  await press(page.getByRole('button', { name: fr('select') }));
  // The catalog footer must repeat this amount after the add, the salad being the one dish this
  // test puts in the cart.
  await expect(page.getByTestId('item-add-price')).toHaveText('5,90€');
  await press(addButton(page));
  await expect(page.getByTestId('catalog-footer').getByText('5,90€')).toBeVisible();
});
