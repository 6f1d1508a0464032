// Bundled image assets. Kept apart from the other constants: the image requires resolve
// only in the app bundle and under jest-expo, not in plain Node.
export const Images = {
  defaultAvatar: require('../assets/images/thumbnails/avatar/defaultAvatar.png'),
  pencil: require('../assets/images/icons/icon_pencil_color.png'),
  flag: require('../assets/images/icons/icon_flag.png'),
  userHSStudent: require('../assets/images/illustrations/registration/user_hs-student.png'),
  userTransfer: require('../assets/images/illustrations/registration/user_transfer.png'),
  userAdult: require('../assets/images/illustrations/registration/user_adult.png'),
  userCollege: require('../assets/images/illustrations/registration/user_college.png'),
  collegeQuiz: require('../assets/images/illustrations/college-quiz.png'),
  admissionsCalc: require('../assets/images/illustrations/admissions-calc.png'),
  compareColleges: require('../assets/images/illustrations/compare-colleges.png'),
  checklist: require('../assets/images/illustrations/checklist.png'),
  studentLoans: require('../assets/images/illustrations/student-loans.png'),
  scholarshipThumbnails: [
    require('../assets/images/thumbnails/scholarship_thumbnail_1.png'),
    require('../assets/images/thumbnails/scholarship_thumbnail_2.png'),
    require('../assets/images/thumbnails/scholarship_thumbnail_3.png'),
  ],
  articles: {
    collegeApplicationTimeline: require('../assets/images/thumbnails/college-application-timeline.png'),
    personalStatement: require('../assets/images/thumbnails/how-to-write-your-personal-statement.png'),
    perfectCollegeList: require('../assets/images/thumbnails/the-perfect-college-list.png'),
    essayIdeas: require('../assets/images/thumbnails/10-college-admissions-essay-ideas.png'),
    financialAidPackage: require('../assets/images/thumbnails/your-financial-aid-package.png'),
    waysToPay: require('../assets/images/thumbnails/5-best-ways-to-pay-for-college.png'),
    financialAidChecklist: require('../assets/images/thumbnails/how-to-pay-for-college-your-financial-aid-checklist.png'),
    hiddenCosts: require('../assets/images/thumbnails/hidden-costs-on-financial-award.png'),
  },
} as const;
