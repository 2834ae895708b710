/*
 * Checks that icons drawn together keep separate ids, first on a plain string and then on two
 * rendered icons whose final markup is read back.
 */
import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { scopeSvgIds } from './InlineSvgIcon';
import { ThemeCloseIcon } from './ThemeCloseIcon';

test('ids and their references are made the scope’s own, nothing else changes', () => {
  // The `data-grid` attribute ends in `id="a"`, so it proves that only a whole `id` attribute is
  // rewritten.
  const xml =
    '<mask id="cross"><rect/></mask><rect mask="url(#cross)" data-grid="a"/><g clip-path="url(#frame)"/>';
  expect(scopeSvgIds(xml, 's1')).toBe(
    '<mask id="cross-s1"><rect/></mask><rect mask="url(#cross-s1)" data-grid="a"/><g clip-path="url(#frame-s1)"/>',
  );
});

test('two crosses drawn at once each refer to a mask of their own', () => {
  const { UNSAFE_getAllByType } = render(
    <>
      <ThemeCloseIcon />
      <ThemeCloseIcon />
    </>,
  );
  const masks = UNSAFE_getAllByType(SvgXml).map((icon) => {
    const xml = String(icon.props.xml);
    const id = /<mask id="([^"]+)"/.exec(xml)?.[1];
    expect(xml).toContain(`mask="url(#${id})"`);
    return id;
  });
  // Equal ids would collapse into one entry.
  expect(new Set(masks).size).toBe(2);
});
