import { Button, type ButtonProps } from './Button';
import { FooterButtonContainer } from './FooterButtonContainer';

/** One button in a sticky footer: the usual confirm or close action at the foot of a sheet. */
export function CardButton(props: ButtonProps) {
  return (
    <FooterButtonContainer>
      <Button {...props} />
    </FooterButtonContainer>
  );
}
