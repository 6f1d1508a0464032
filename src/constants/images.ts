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
} as const;
