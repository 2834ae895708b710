export function SetupPickUpScreen() {
  return null;
}
