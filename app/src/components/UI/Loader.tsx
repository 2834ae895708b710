import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { VectorAnimation } from '../../platform/animation/VectorAnimation';
import { Center } from './Center';
import { LOADER_TYPE_LOTTER_PROPS_MAP, LoaderType } from './LoaderType';

/** Fills its parent with a looping animation while something loads. */
export function Loader({ type = LoaderType.Pulser }: { type?: LoaderType }) {
  const { t } = useTranslation();
  // Drawn once per kind: a parent's re-draw leaves the running animation alone.
  const animation = useMemo(
    () => <VectorAnimation {...LOADER_TYPE_LOTTER_PROPS_MAP[type]} style={{ width: 150 }} />,
    [type],
  );
  return (
    <Center
      flex={1}
      backgroundColor="lightGrey"
      testID="loader"
      accessibilityRole="progressbar"
      accessibilityLabel={t('ongoingTreatment')}
    >
      {animation}
    </Center>
  );
}
