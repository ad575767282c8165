import type { Translation } from '../../types';
import type pt from '../pt/profileScreen';

const profileScreen: Translation<typeof pt> = {
  job_terms: 'By accepting this job, I agree to the ',
  terms: 'Terms of Use',
  privacy: 'Privacy Policy',
  and: ' and ',
  agendaHaveNoJobs: 'You have no jobs scheduled for this day.',
  agendaDidNoJobs: 'You had no jobs on this day.',
  date: 'Date',
  hour: 'Hours',
  function: 'Role',
  searchFor: 'Ask for',
  interval: 'Break: {{ minutes }} minutes',
  hasMeal: 'Meal provided',
  value: 'Pay',
  valueDay: 'Pay per day',
  valueTotal: 'Total pay',
  instructions: 'Instructions',
  avaliate: 'Rate',
  avaliate_and_finish: 'Finish and rate',
  knowledgeLabel: 'Knowledge',
  skillsLabel: 'Skills',
  commitmentLabel: 'Commitment',
  editData: 'Edit Details',
  editDataSubtitle: 'Edit your registered details',
  availabilitySubtitle: 'The days I am available to work',
  actuationRadiusSubtitle: 'Adjust your work radius',
  privacySubtitle: 'Privacy policy and terms of use',
  leaveAppSubtitle: 'Log out of your account',
  fromGaleryLabel: 'Choose',
  choosePhoto: 'Choose photo',
  takePictureLabel: 'Take Photo',
  choosePhotoOriginText: 'Choose how you want to change your photo.',
  choosePhotoOriginModalTitle: 'Change profile photo',
  attentionPhotoModal: 'Attention',
  descriptionAttentionPhotoModal:
    "The ideal profile photo is a clear, front-facing picture of your face. Avoid low-cut or see-through clothes, and make sure you're not wearing accessories such as sunglasses or caps.",
  seePictureModalTitle: 'Photo preview',
  seePictureModalText:
    'Your photo is reviewed before it is changed, so make sure this is the result you expected. ',
  yourScore: 'Your Score',
  lowScoreLabel: 'Your score is low, see how to improve it',
  regularScoreLabel: 'Your score is average, see how to improve it',
  goodScoreLabel: 'Your score is good, keep raising your indexes',
  greatScoreLabel: 'Your score is excellent, congratulations!',
  understand: 'Learn more',
  understandScoreText:
    "Your score is only calculated after you complete your third job. While it's zero, you keep receiving offers as usual.\n\nIt is made up of three indexes:",
  knowledgeText:
    'It goes up when you watch the courses in the learning tracks and pass their quizzes.',
  skillsText:
    'It reflects the quality of your work and the good ratings you get from establishments.',
  commitmentText:
    'It shows your punctuality and how well you keep your commitments, without no-shows or cancellations.',
  scoreDetailsModalTitle: 'Score Details',
  improveScoreLowModalText: 'Here is how to improve your score:',
  improveScoreLowText1: 'Widen your work radius to receive more job offers.',
  improveScoreLowText2: 'Complete your résumé with your roles, experience and education.',
  improveScoreLowText3: 'Add a good profile photo: clear and facing the camera.',
  improveScoreLowText4: 'Watch the learning tracks and take the final test of each one.',
  improveScoreLowText5:
    "Follow these tips and you'll have a better chance of being picked for new jobs!",
  improveScoreRegularModalText2: "You're on the right track! Here is how to do even better:",
  improveScoreRegularText1: 'Give your best in every job.',
  improveScoreRegularText2: "Avoid cancelling jobs you've accepted.",
  improveScoreRegularText3: 'Watch the learning tracks to build your knowledge.',
  improveScoreRegularText4: 'With dedication, your score will go up in no time!',
  improveScoreGoodModalText1: 'Congratulations, your score is good!',
  improveScoreGoodModalText2:
    "You're doing really well.\nTo raise your indexes even further, check out these tips:",
  improveScoreGoodText1: 'Make the most of the free courses in the learning tracks.',
  improveScoreGoodText2: 'Always arrive at the agreed time.',
  improveScoreGoodText3: "Only accept an offer when you're sure you can go.",
  improveScoreGoodText4: 'Learn from more experienced colleagues.',
  improveScoreGoodText5: "Keep it up and you'll soon reach an excellent score!",
  improveScoreGreatModalText1:
    'Congratulations, your score is excellent!\nTo stay at the top, here are a few tips:',
  improveScoreGreatText1: 'Keep the app up to date.',
  improveScoreGreatText2: 'Keep up the great work.',
  improveScoreGreatText3: "Follow what's new on the platform.",
  improveScoreGreatText4: 'Never stop improving.',
  improveScoreGreatText5:
    'Remember how important your work is to the companies and their customers.',
  improveScoreGreatText6: "You're an example for the Welkara community!",
  scoreDetailsGreetingText1: 'Best wishes',
  welkaraTeamText: 'The Welkara Team.',
  permissionAccessCameraTitle: 'Permission to access the camera',
  permissionAccessCameraText1:
    "We need your permission to access your device's camera and take photos.",
  permissionAccessCameraText2:
    "The app doesn't have permission to access your camera. To allow it, enable the app's access in your phone's settings.",
  permissionAccessGaleryTitle: 'Permission to access the photo library',
  permissionAccessGaleryText1: "We need your permission to access your device's photo library.",
  permissionAccessGaleryText2:
    "The app doesn't have permission to access your photo gallery. To allow it, enable the app's access in your phone's settings. ",
  extraValue: 'Extra pay',
};

export default profileScreen;
