/**
 * The app's colours. Brand red marks actions and selection; pale red marks an inactive action. The
 * plain grey and red are dark enough for small text on white (4.5:1 and more).
 */
export const AppColors = {
  brandRed: "#FF5757",
  paleRed: "#FFA7AA",
  palePink: "#FFEEEF",
  dark: "#25282B",
  grey: "#757575",
  lightGrey: "#C4C4C4",
  softGrey: "#F2F2F3",
  fieldFill: "#F7F7F8",
  red: "#D32F2F",
  green: "#1FDE82",
  yellow: "#FFC529",
  white: "#FFFFFF",
  black: "#000000",
} as const;
