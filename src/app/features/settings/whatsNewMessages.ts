/** The what's-new notice of a new app version. */
export const whatsNewMessages = {
  title: { id: 'screen.whatsNew.title', defaultMessage: "What's new" },
  usability: { id: 'screen.whatsNew.newsSections.usability', defaultMessage: 'Enhanced Experience' },
  usabilityContent: {
    id: 'screen.whatsNew.newsSections.usability.content',
    defaultMessage: "We've refreshed the app's design for a more modern and intuitive experience.",
  },
  performance: { id: 'screen.whatsNew.newsSections.performance', defaultMessage: 'Performance & Reliability' },
  performanceContent: {
    id: 'screen.whatsNew.newsSections.performance.content',
    defaultMessage:
      'This update includes several improvements and performance enhancements for a smoother, more reliable experience.',
  },
  titleOther: { id: 'screen.whatsNew.newsSections.titleOther', defaultMessage: 'Others:' },
  tandrowApp: {
    id: 'screen.whatsNew.newsSections.tandrowApp',
    defaultMessage: 'You can now access the Tandrow App from everywhere.',
  },
} as const;
