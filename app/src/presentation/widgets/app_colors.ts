/** The app's colours. Brand red marks actions and selection; pale red marks an inactive action. */
export const AppColors = {
  brandRed: "#FF5757",
  paleRed: "#FFA7AA",
  palePink: "#FFEEEF",
  dark: "#25282B",
  grey: "#9E9E9E",
  lightGrey: "#C4C4C4",
  softGrey: "#F2F2F3",
  fieldFill: "#F7F7F8",
  red: "#F44336",
  green: "#1FDE82",
  yellow: "#FFC529",
  white: "#FFFFFF",
  black: "#000000",
} as const;
