/*
 * Checks that the landing page comes from one shared built-in sample without any request, and pins
 * the layout of that sample. The first test compares instances, the second the blocks, so editing
 * the sample means updating the expectations.
 */
import { LandingPageApi } from './LandingPageApi';
import { stubHttpClient } from './testing/stubHttpClient';

describe('LandingPageApi', () => {
  test('answers the same sample at once, with or without configuration, and sends nothing', () => {
    const { client, sent } = stubHttpClient();
    const bare = new LandingPageApi();
    const configured = new LandingPageApi(undefined, 'https://api.test', client);

    const page = bare.getCurrentLandingPage();

    // toBe compares identity, so this holds only while both instances return the very same object,
    // not equal copies.
    expect(page).toBe(configured.getCurrentLandingPage());
    expect(page).toBe(bare.getCurrentLandingPage());
    expect(Object.keys(page.regions)).toEqual(['es']);
    expect(sent).toHaveLength(0);
  });

  test('the sample has its nine blocks in order, and galleries carry a picture only where the layout has one', () => {
    const { content, header } = new LandingPageApi().getCurrentLandingPage().regions.es;

    expect(header.links).toHaveLength(4);
    expect(header.base).toBeUndefined();
    expect(content.map((block) => block.option)).toEqual([
      'quickOrder',
      'quickOrder',
      'bannersSlider',
      'bannersSlider',
      'image',
      'productGallery',
      'productGallery',
      'productGallery',
      'instagramFeed',
    ]);
    // Returning an array of one or none lets flatMap filter and narrow at once: config.layout is
    // read only on productGallery blocks.
    const galleries = content.flatMap((block) =>
      block.option === 'productGallery' ? [block.config.layout] : [],
    );
    expect(
      galleries.map((layout) => [layout.option, layout.picture !== undefined, layout.products.length]),
    ).toEqual([
      ['picture4Products', true, 4],
      ['noPicture4Products', false, 4],
      ['picture2Products', true, 2],
    ]);
    // Index 1 is the gallery without a picture.
    for (const product of galleries[1].products) {
      expect(product.price).toMatch(/^\d+$/);
      expect(product.image).toMatch(/^https:\/\//);
    }
  });
});
