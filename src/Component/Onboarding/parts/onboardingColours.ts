/** The onboarding pages' green and the darker green of their status bar. */
export const OnboardingColours = {
  page: '#25cc30',
  statusBar: '#1da326',
  text: '#1da326',
} as const;
