/*
 * Renders small trees through Compose and reads the result from the text on screen. A context that
 * gathers names on the way down makes the nesting order visible.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Compose, composeEntry } from './Compose';

const Trail = createContext('');

function Wrap({ name, children }: { name: string; children?: ReactNode }) {
  // Reads the provider above this Wrap, not the one it renders itself.
  const outer = useContext(Trail);
  return <Trail.Provider value={outer + name}>{children}</Trail.Provider>;
}

/**
 * A bare entry is given no properties, so the name is fixed here.
 */
function A({ children }: { children?: ReactNode }) {
  return <Wrap name="A">{children}</Wrap>;
}

function ShowTrail() {
  return <Text>{useContext(Trail)}</Text>;
}

describe('Compose', () => {
  test('nests the first entry outermost and the last around the children', () => {
    // Covers the three entry forms: bare, made by composeEntry, and a raw pair. From the outside
    // in, the trail grows from '' to 'A', 'AB' and 'ABC'.
    render(
      <Compose components={[A, composeEntry(Wrap, { name: 'B' }), [Wrap, { name: 'C' }]]}>
        <ShowTrail />
      </Compose>,
    );
    expect(screen.getByText('ABC')).toBeTruthy();
  });

  test('hands context providers their values', () => {
    const Value = createContext('none');
    function Show() {
      return <Text>{useContext(Value)}</Text>;
    }
    render(
      <Compose components={[composeEntry(Value.Provider, { value: 'given' })]}>
        <Show />
      </Compose>,
    );
    expect(screen.getByText('given')).toBeTruthy();
  });

  test('with no entries gives the children', () => {
    // reduceRight over an empty list returns its start value, the children.
    render(
      <Compose components={[]}>
        <Text>alone</Text>
      </Compose>,
    );
    expect(screen.getByText('alone')).toBeTruthy();
  });
});
