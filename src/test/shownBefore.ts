/*
 * Pairs catalogue keys with the wording they must still give: plain entries as fixed strings,
 * entries with values or joined parts as small functions run against a lookup that the caller
 * passes in, and keys without an earlier wording as a reason instead. Texts are kept character for
 * character, so the trailing space in 'By ' belongs to the entry. The English catalogue is read
 * here just to list the `mockTests` keys, so a key added to that group gets its reason by itself,
 * while the other keys are typed in by hand.
 */
import { en } from '../kit/i18n/en';
// The texts the screens showed before they moved into the catalogues, read from
// the source of that time (each file as it was in the commit before its move).
// english.test.ts holds the English catalogue to them.

/** Entries drawn as they stand, by catalogue key; grouped by the file that held the text. */
export const SHOWN_BEFORE: Record<string, string> = {
  // src/account/AccountVerify.tsx, before 7e5728b
  'common.somethingWrong': 'Something went wrong',
  'account.notReceived': "Don't received the activation email?",
  'account.resend': 'Click here to resend',
  'account.backToLogin': 'Back to Login',
  // src/account/SignInScreen.tsx, before 7e5728b
  'account.signInTitle': 'Sign-In',
  'account.emailPlaceholder': 'Enter Email Address',
  'account.forgotLink': 'Forgot Password?',
  'account.signIn': 'Sign In',
  'account.noAccount': "Don't have an account?",
  'account.loginSuccess': 'Login Successfully.',
  // src/account/SignUpScreen.tsx, before 7e5728b
  'account.signUpTitle': 'Sign-Up',
  'account.signUp': 'Sign Up',
  'account.haveAccount': 'Already have an account?',
  // src/account/ForgotScreen.tsx, before 7e5728b
  'account.forgotTitle': 'Forgot Password',
  'account.registeredEmail': 'Enter registered email address',
  'account.sendReset': 'Send Reset Link',
  'account.signInInstead': 'Sign in instead?',
  // src/account/ProfileUpdateScreen.tsx, before 7e5728b
  'account.profileTitle': 'Profile Update',
  'account.update': 'Update',
  'account.choosePhoto': 'Choose a profile photo',
  'account.chosenPhoto': 'Chosen profile photo',
  'account.defaultPhoto': 'Default profile picture',
  'account.addPhoto': 'Add a photo',
  'account.permission': 'Sorry, we need camera roll permissions to make this work!',
  // src/account/AccountFormFields.tsx, before 7e5728b
  'account.password': 'Password',
  'account.confirmPassword': 'Confirm Password',
  'account.fullName': 'Full Name',
  'account.mobile': 'Mobile Number',
  'account.email': 'Email Address',
  // src/account/SuccessPopUp.tsx, before 7e5728b
  'account.created': 'Account Created',
  'account.verifyText':
    "we've sent a link to verify your account at your registered email address. Please verify before Login",
  // src/account/AccountLayout.tsx, before 7e5728b
  'account.logo': 'Gyanvora logo',
  // src/account/validation.ts, before 7e5728b
  'account.invalidEmail': 'Invalid email address',
  'account.enterPassword': 'Please Enter your Password',
  'account.shortPassword': 'Password must be at least 6 characters',
  'account.enterName': 'Please enter your full name',
  'account.invalidMobile': 'Invalid mobile number',
  'account.passwordsDiffer': 'Passwords do not match',
  // src/account/PasswordField.tsx, before 7e5728b
  'account.passwordWord': 'password',
  // src/app/navigation/CustomDrawerContent.tsx, before 7e5728b
  'shell.hi': 'Hi,',
  'shell.latestJobs': 'Latest Jobs',
  'shell.latestArticles': 'Latest Articles',
  'shell.institutes': 'Institutes',
  'shell.mcqGk': 'MCQ GK',
  'shell.upsc': 'UPSC',
  'shell.bank': 'Bank',
  'shell.railwayExam': 'Railway Exam',
  'shell.railway': 'Railway',
  'shell.disclaimer': 'Disclaimer',
  'shell.rateUs': 'Rate Us',
  'shell.logout': 'Logout',
  'shell.logoutDone': 'LogOut Successfully',
  'shell.followUs': 'Follow us on :-',
  'shell.facebook': 'Facebook',
  'shell.twitter': 'Twitter',
  // src/app/navigation/DrawerNavigation.tsx, before 7e5728b
  'shell.home': 'Home',
  'shell.profile': 'My Profile',
  'shell.about': 'About Us',
  // src/app/NoInternet.tsx, before 7e5728b
  'shell.noInternet': 'No internet connection',
  // src/app/navigation/TabNavigation.tsx, before 7e5728b
  'shell.tabCa': 'CA',
  'shell.tabCaLabel': 'CA, Current Affair',
  'shell.tabJobs': 'Jobs',
  'shell.tabHome': 'Home',
  'shell.tabMcq': 'MCQ',
  'shell.tabMock': 'Mock Test',
  // src/kit/LoadFailed.tsx, before 2899e80
  'common.retry': 'Retry',
  'common.loadFailed': 'Could not load. Check your connection.',
  // src/kit/refresh.web.tsx, before 2899e80
  'common.refresh': 'Refresh',
  // src/jobs/JobInfoScreen.tsx, before 2899e80
  'common.advertisement': 'Advertisement',
  'jobs.by': 'By ',
  'jobs.share': 'Share job',
  'jobs.picture': 'Job picture',
  // src/kit/CustomHeader.tsx, before 2899e80
  'common.goBack': 'Go back',
  'common.shareApp': 'Share app',
  'kit.switchToHindiQuestions': 'Hin, Switch to Hindi',
  'kit.switchToEnglishQuestions': 'Eng, Switch to English',
  // src/api/catalogues.ts (the search drop-down), before its names moved here
  'content.categoryJobs': 'Jobs',
  'content.categoryInstitutes': 'Institute',
  'content.categoryArticles': 'Articles',
  'content.categoryBiography': 'Biography',
  // src/kit/CustomHeader.tsx, before its switch's texts moved here
  'kit.hindiQuestions': 'Hin',
  'kit.englishQuestions': 'Eng',
  // src/kit/AppHeader.tsx, before 2899e80
  'common.openMenu': 'Open menu',
  'common.search': 'Search',
  // src/platform/share.web.ts, before 2899e80
  'common.copied': 'Copied to clipboard',
  // src/kit/settings.ts, before 2899e80
  'common.shareText': 'GK in Hindi | MCQ | Exam Mock Test | Latest Sarkari Naukari | Gyanvora |',
  // src/kit/dates.ts, before 2899e80
  'common.months': 'Jan,Feb,Mar,Apr,May,Jun,Jul,Aug,Sep,Oct,Nov,Dec',
  // src/kit/JobItem.tsx, before 2899e80
  'kit.noImage': 'No image',
  'kit.openJob': 'Open job',
  'kit.lastDate': 'Last Date:',
  'kit.posted': 'Posted:',
  // src/kit/NewsItem.tsx, before 2899e80
  'kit.open': 'Open',
  // src/kit/MCQCard.tsx, before 2899e80
  'kit.subjectCard': 'Subject MCQ',
  // src/kit/TopTabsBar.tsx, before 2899e80
  'kit.expiryTab': 'Jobs Expiry Soon',
  'kit.mcqTab': 'MCQ Questions',
  // src/jobs/JobsScreen.tsx, before 2899e80
  'jobs.title': 'Current Jobs',
  'jobs.latest': 'Latest Jobs',
  'jobs.expiry': 'Expiry Soon',
  // src/jobs/JobHighlights.tsx, before 2899e80
  'jobs.notDisclosed': 'Not Disclosed',
  'jobs.examName': 'Name of Exam:',
  'jobs.seats': 'No. of Seats:',
  'jobs.location': 'Job Location:',
  'jobs.allIndia': 'All India',
  'jobs.notificationDate': 'Notification Release Date:',
  'jobs.applyStart': 'Online Application Start Dates:',
  'jobs.examDate': 'Exam Date:',
  'jobs.minAge': 'Minimum age limit:',
  'jobs.maxAge': 'Maximum age limit:',
  'jobs.applyLink': 'Direct Online Application link:',
  'jobs.applyNow': 'Apply now',
  'jobs.notificationLink': 'Notificaion Release Link:',
  'jobs.clickHere': 'Click here',
  'jobs.eligibility': 'Eligibility Criteria:',
  'jobs.fees': 'Application Fees:',
  'jobs.payScale': 'Pay Scale:',
  // src/mcq/MCQQuestionScreen.tsx, before 61c4acf
  'common.loading': 'Loading',
  'mcq.none': 'No questions available',
  'mcq.more': 'More Question',
  'mcq.noMore': 'No more questions available',
  'mcq.score': 'Score',
  'mcq.gone': 'These questions are no longer saved on this phone.',
  'mcq.removed': 'Removed from saved',
  'mcq.save': 'Save for offline',
  'mcq.savedEnd': 'End of the saved questions',
  // src/mcq/MCQScreen.tsx, before 61c4acf
  'mcq.title': 'M.C.Q',
  // src/api/catalogues.ts, before 61c4acf
  'mcq.subject': 'Subject',
  'mcq.state': 'State',
  // src/mcq/TopicScreen.tsx, before 61c4acf
  'mcq.subjectWise': 'Subject-wise',
  'mcq.stateWise': 'State-wise',
  'mcq.searchSubject': 'Search by Subject',
  'mcq.searchState': 'Search by State',
  // src/mcq/StateCard.tsx, before 61c4acf
  'mcq.stateCard': 'State MCQ',
  // src/mcq/QuestionItem.tsx, before 61c4acf
  'mcq.correct': 'Correct',
  'mcq.hideExplanation': 'Hide explanation',
  'mcq.showExplanation': 'Show explanation',
  'mcq.correctAnswer': 'Correct Answer:',
  // src/mock/MockScreen.tsx, before 4c59ffb
  'mock.title': 'Mock Test',
  // src/mock/StartScreen.tsx, before 4c59ffb
  'mock.quesCount': 'Ques.No. 10',
  'mock.timing': 'Timing : 60 Sec.',
  'mock.startMock': 'Start Mock',
  'mock.startMcq': 'Start MCQ',
  // src/mock/QuestionScreen.tsx, before 4c59ffb
  'mock.ques': 'Ques. ',
  'mock.submit': 'Submit',
  'mock.next': 'Next',
  // src/mock/ScoreBoardScreen.tsx, before 4c59ffb
  'mock.wait': 'Please wait',
  'mock.checkingProgress': 'Checking progress',
  'mock.checking': 'Checking your result',
  'mock.scoreBoard': 'Score Board',
  'mock.trophy': 'Trophy',
  'mock.congrats': '🎈🎉✨Congrats!!🎉✨🎈',
  'mock.failedPicture': 'Failed',
  'mock.failed': 'Failed!!⛔',
  'mock.mcqDone': 'MCQ completed successfully!',
  'mock.mockDone': 'Mock completed successfully!',
  'mock.attempt': 'You attempt',
  // src/content/HomeScreen.tsx, before b374873
  'content.more': 'More...',
  'content.million': '15 Million',
  'content.trust': 'Student Trust',
  'content.trustLine':
    '(More Than 15 million student trust gyanvora as guide for their further studies)',
  'content.popular': 'Popular Categories',
  'content.latestNaukri': 'Latest Sarkari Naukri',
  'content.subjectWise': 'Subject Wise MCQ General Knowledge',
  // src/api/catalogues.ts, before b374873
  'content.cardMock': 'Mock Test',
  'content.cardMcq': 'M.C.Q',
  'content.cardJobs': 'Jobs',
  'content.cardArticles': 'Articles',
  'content.cardSyllabus': 'Syllabus',
  'content.cardInstitutes': 'Institutes',
  // src/content/CategoryCard.tsx, before b374873
  'content.category': 'Category',
  // src/content/CurrentAffair.tsx, before b374873
  'content.currentAffair': 'Current Affair',
  // src/content/ArticlesScreen.tsx, before b374873
  'content.latestArticles': 'Latest Articles',
  // src/content/NewsInfoScreen.tsx, before b374873
  'content.sharePost': 'Share post',
  'content.postPicture': 'Post picture',
  // src/content/PostItem.tsx, before b374873
  'content.openPost': 'Open post',
  // src/content/PostsScreen.tsx, before b374873
  'content.postsPlain': 'Posts',
  'content.noData': 'No Data Found!',
  // src/content/Search.tsx, before b374873
  'content.search': 'Search',
  'content.resultsFor': 'Search results for',
  'content.noResults': 'No results found for your query',
  'content.closeSearch': 'Close search',
  'content.selectCategory': 'Select Category',
  'content.searchFor': 'What are you searching for?',
  // src/content/search/DropDown.tsx, before b374873
  'content.filter': 'Filter entries',
  'content.filterPlaceholder': 'Search...',
  // src/content/search/SearchCard.tsx, before b374873
  'content.openInstitute': 'Open institute',
  'content.openArticle': 'Open article',
  // src/content/search/TextField.tsx, before b374873
  'content.text': 'Text',
  // src/institutes/Banner.tsx, before e356148
  'institutes.gallery': 'Gallery',
  // src/institutes/Filter.tsx, before e356148
  'institutes.close': 'Close',
  // src/institutes/useDirectory.ts, before e356148
  'institutes.course': 'Course',
  'institutes.state': 'State',
  // src/institutes/InstituteItem.tsx, before e356148
  'institutes.open': 'Open institute',
  // src/institutes/InstituteScreen.tsx, before e356148
  'institutes.selectCourse': 'Select Course',
  'institutes.statewise': 'Statewise Institute',
  'institutes.noMore': 'No more data available',
  'institutes.title': 'All Institute',
  'institutes.list': 'Institutes',
  // src/institutes/InstituteinfoScreen.tsx, before e356148
  'institutes.best': 'Best Institute',
  'institutes.courses': 'Courses:',
  'institutes.facilities': 'Facilities:',
  'institutes.about': 'About:',
  'institutes.latestJobs': 'Latest Jobs',
  // src/institutes/Slide.tsx, before e356148
  'institutes.galleryPicture': 'Gallery picture',
  // src/institutes/Tab.tsx, before e356148
  'institutes.seeAll': 'See all',
  // src/institutes/contact.ts, before e356148
  'institutes.call': 'Call',
  'institutes.email': 'Email',
  'institutes.website': 'Website',
  // src/info/AboutUsScreen.tsx, before e356148
  'info.about': 'About Us',
  'info.logo': 'Gyanvora',
  'info.geography': 'Geography,',
  'info.history': 'History,',
  'info.currentAffairs': 'Current Affairs.',
  'info.geographyTitle': 'Geography',
  'info.historyTitle': 'History',
  'info.p2':
    'The idea came while we were preparing for government exams ourselves. Notes on the internet were scattered and hard to find by subject, so we set out to build one place that keeps notes by subject together with the notes of local institutes.',
  // src/info/DisclaimerScreen.tsx, before e356148
  'info.disclaimer': 'Disclaimer',
  // The drawer library's own overlay label (react-native-drawer-layout), until the app named it.
  'shell.closeDrawer': 'Close drawer',
  // src/app/navigation/DrawerNavigation.tsx, before ad26e94
  'saved.saved': 'Saved',
  'saved.progress': 'My progress',
  // src/kit/saved/SaveButton.tsx, before ad26e94
  'saved.saveJob': 'Save job for offline',
  'saved.removeJob': 'Remove saved job',
  'saved.savePost': 'Save post for offline',
  'saved.removePost': 'Remove saved post',
  'saved.removed': 'Removed from saved',
  'saved.savedNotice': 'Saved for offline',
  // src/app/NoInternet.tsx, before ad26e94
  'saved.offline': 'You are offline',
  'saved.openSaved': 'Open saved',
  // src/app/navigation/CustomDrawerContent.tsx, before ad26e94
  'saved.keepQuestion': 'Keep your saved jobs, posts, questions and progress on this phone?',
  'saved.remove': 'Remove',
  'saved.keep': 'Keep',
  // src/kit/saved/reminders.ts, before f85dc2a
  'saved.reminders': 'Reminders',
  'saved.webReminder': 'Reminders need the Android app.',
  'saved.refusedTitle': 'Reminders are off',
  'saved.refusedText':
    'Gyanvora may not show notifications, so it cannot remind you of the last date. You can allow notifications for Gyanvora in the phone’s settings and try again.',
  'saved.aSavedJob': 'A saved job',
  'saved.reminderFailed': 'Could not set the reminder. Please try again.',
  // src/kit/saved/savedStore.ts, before f85dc2a
  'saved.full': 'Phone storage is full. Nothing new was saved; what was saved is kept.',
  'saved.failed': 'Could not save on this phone. Please try again.',
  // src/saved/ProgressScreen.tsx, before f85dc2a
  'saved.resetTitle': 'Reset progress',
  'saved.resetQuestion': 'Clear the progress of every subject and state on this phone?',
  'saved.cancel': 'Cancel',
  'saved.reset': 'Reset',
  'saved.noAnswers':
    'No answers yet. Answer questions in any MCQ list and your progress is kept here.',
  // src/saved/SavedScreen.tsx, before f85dc2a
  'saved.jobs': 'Jobs',
  'saved.posts': 'Posts',
  'saved.questions': 'Questions',
  'saved.noJobs': 'No saved jobs. Press the bookmark on a job page to keep it here.',
  'saved.noPosts': 'No saved posts. Press the bookmark on a post to keep it here.',
  'saved.noSets': 'No saved questions. Press "Save for offline" on a question list.',
  'saved.untitled': 'Untitled',
  'saved.english': 'English',
  'saved.hindi': 'Hindi',
  'saved.reminderOn': 'Reminder on',
  'saved.remindMe': 'Remind me',
  // src/kit/saved/records.ts, before f85dc2a
  'saved.closed': 'Closed',
  'saved.lastDay': 'Last day today',
  'saved.oneDay': '1 day left',
  // src/app/OfflineNavigation.tsx, before f85dc2a
  'saved.copy': 'Saved copy',
  // src/platform/reminders.ts, before 23466b9
  'saved.reminderChannel': 'Last dates',
};

/**
 * The translate function each `render` below is given, so the caller decides which catalogue is
 * read. `values` fills the named places: 'saved.overall' with answered 12, right 9 and percent 75
 * must give "Overall: 12 answered, 9 right (75%)". A result can itself be a value, as when
 * 'institutes.select' takes the text of 'institutes.course' and gives "Select Course". Where a row
 * joins lookups with a bare `+`, as the age lines do, the spaces between the parts have to come
 * from the catalogue entries, so trimming one there breaks the joined sentence.
 */
export type Lookup = (key: string, values?: Record<string, string | number>) => string;

/**
 * Entries with values filled in or drawn joined with others: what is shown, the
 * text put together from the catalogue as the screen does it, and the text it
 * showed before for the same values.
 */
export const RENDERED_BEFORE: [shows: string, render: (t: Lookup) => string, before: string][] = [
  // src/account/TextField.tsx, before 485b2ac: `Only the first ${limit} characters were kept`
  [
    'a cut paste notice',
    (t) => t('account.cut', { limit: 50 }),
    'Only the first 50 characters were kept',
  ],
  // src/account/PasswordField.tsx, before 7e5728b: `Show ${placeholder ?? 'password'}`
  [
    'the eye of a named password field',
    (t) => t('account.showField', { field: 'Password' }),
    'Show Password',
  ],
  // src/account/PasswordField.tsx, before 7e5728b: `Hide ${placeholder ?? 'password'}`
  [
    'the eye of an unnamed password field, open',
    (t) => t('account.hideField', { field: t('account.passwordWord') }),
    'Hide password',
  ],
  // src/kit/NewsItem.tsx, before 2899e80: `${name} MCQ Questions`
  ['a subject row', (t) => t('kit.subjectMcq', { name: 'History' }), 'History MCQ Questions'],
  // src/kit/MCQCard.tsx, before 2899e80: `${name} MCQ`
  ['a subject card', (t) => t('kit.cardMcq', { name: 'History' }), 'History MCQ'],
  // src/jobs/JobsScreen.tsx, before 2899e80: `${label} list`
  ['the latest jobs list', (t) => t('jobs.list', { view: t('jobs.latest') }), 'Latest Jobs list'],
  // src/jobs/JobsScreen.tsx, before 2899e80: `${label} list`
  ['the expiring jobs list', (t) => t('jobs.list', { view: t('jobs.expiry') }), 'Expiry Soon list'],
  // src/jobs/JobInfoScreen.tsx, before 2899e80: `Posted: ${pageDate(job.created_at)}`
  ['a job page, posted', (t) => t('jobs.posted', { date: 'Jan 5 2024' }), 'Posted: Jan 5 2024'],
  // src/jobs/JobInfoScreen.tsx, before 2899e80: `Last date: ${pageDate(detail.apply_end_date)}`
  [
    'a job page, last date',
    (t) => t('jobs.lastDate', { date: 'Feb 1 2024' }),
    'Last date: Feb 1 2024',
  ],
  // src/jobs/JobInfoScreen.tsx, before 2899e80: `Share ${title} with Friends |\n${shown(url)}`
  [
    'a job shared (a post too)',
    (t) => `${t('jobs.shareMessage', { title: 'SSC CGL 2024' })}\nhttps://gyanvora.com/ssc-cgl`,
    'Share SSC CGL 2024 with Friends |\nhttps://gyanvora.com/ssc-cgl',
  ],
  // src/jobs/JobHighlights.tsx, before 2899e80: `${postName} Job Highlights:`
  [
    'the highlights heading',
    (t) => t('jobs.highlights', { post: 'SSC CGL' }),
    'SSC CGL Job Highlights:',
  ],
  // src/jobs/JobHighlights.tsx, before 2899e80: {`Time ${which} age for this job is `}
  [
    'the minimum age line',
    (t) => t('jobs.minAgeBefore') + t('jobs.ageYears', { age: '18' }) + t('jobs.ageAfter'),
    'Time Minimum age for this job is 18 years old.',
  ],
  // src/jobs/JobHighlights.tsx, before 2899e80: {`${shown(age)} years `}
  [
    'the maximum age line',
    (t) => t('jobs.maxAgeBefore') + t('jobs.ageYears', { age: '40' }) + t('jobs.ageAfter'),
    'Time Maximum age for this job is 40 years old.',
  ],
  // src/jobs/JobHighlights.tsx, before 2899e80: {`${postName} Official Notificaion: `}
  [
    'the notification link line',
    (t) => t('jobs.officialNotification', { post: 'SSC CGL' }) + t('jobs.clickHere'),
    'SSC CGL Official Notificaion: Click here',
  ],
  // src/mcq/MCQQuestionScreen.tsx, before 61c4acf: Title={`${title} MCQ`}
  ['a question list header', (t) => t('mcq.header', { title: 'History' }), 'History MCQ'],
  // src/mcq/MCQQuestionScreen.tsx, before 61c4acf: `Score: ${correct} correct, ${wrong} wrong`
  [
    'the score box, spoken',
    (t) => t('mcq.scoreLabel', { correct: 3, wrong: 1 }),
    'Score: 3 correct, 1 wrong',
  ],
  // src/mcq/MCQQuestionScreen.tsx, before 61c4acf: `Correct : ${correct}`
  ['the score box, right', (t) => t('mcq.correctCount', { count: 3 }), 'Correct : 3'],
  // src/mcq/MCQQuestionScreen.tsx, before 61c4acf: `Wrong : ${wrong}`
  ['the score box, wrong', (t) => t('mcq.wrongCount', { count: 1 }), 'Wrong : 1'],
  // src/mcq/QuestionItem.tsx, before 61c4acf: `Question ${index + 1}`
  ['a question without text (the fourth)', (t) => t('mcq.question', { n: 4 }), 'Question 4'],
  // src/mcq/MCQQuestionScreen.tsx, before 61c4acf: `${held} questions saved for offline`
  ['questions saved', (t) => t('mcq.savedCount', { count: 10 }), '10 questions saved for offline'],
  // src/mcq/MCQQuestionScreen.tsx, before 61c4acf: `Saved for offline (${held})`
  ['the save button, held', (t) => t('mcq.savedHeld', { count: 10 }), 'Saved for offline (10)'],
  // src/mcq/MCQQuestionScreen.tsx, before 61c4acf: `Update saved copy (${held})`
  ['the save button, more held', (t) => t('mcq.update', { count: 20 }), 'Update saved copy (20)'],
  // src/mcq/MCQQuestionScreen.tsx, before 61c4acf: `${text}, press to remove`
  [
    'the save button, spoken when saved',
    (t) => t('mcq.pressToRemove', { text: t('mcq.savedHeld', { count: 10 }) }),
    'Saved for offline (10), press to remove',
  ],
  // src/mcq/MCQQuestionScreen.tsx, before 61c4acf: `Saved on ${pageDate(saved.savedAt)} · ${saved.questions.length} questions`
  [
    'a saved question list',
    (t) => t('mcq.savedOn', { date: 'Jan 5 2024', count: 10 }),
    'Saved on Jan 5 2024 · 10 questions',
  ],
  // src/mock/StartScreen.tsx, before 4c59ffb: `${title ?? ''} Mock Test`
  ['the mock start card', (t) => t('mock.startTitle', { title: 'SSC' }), 'SSC Mock Test'],
  // src/mock/StartScreen.tsx, before 4c59ffb: `${title ?? ''} Mock Test`
  ['the mock start card without a title', (t) => t('mock.startTitle', { title: '' }), ' Mock Test'],
  // src/mock/TimerComponent.tsx, before 4c59ffb: `Time left ${minutes} minutes ${seconds} seconds`
  [
    'the countdown, spoken',
    (t) => t('mock.timeLeft', { minutes: 0, seconds: 40 }),
    'Time left 0 minutes 40 seconds',
  ],
  // src/mock/TimerComponent.tsx, before 4c59ffb: `${seconds} s.`
  ['the countdown', (t) => t('mock.secondsShort', { seconds: 40 }), '40 s.'],
  // src/mock/ScoreBoardScreen.tsx, before 4c59ffb: `${percent}% Score`
  ['the score board', (t) => t('mock.percent', { percent: 70 }), '70% Score'],
  // src/content/Footer.tsx, before b374873: `Developed & Designed By ${DEVELOPER_NAME}`
  [
    'the home footer',
    (t) => t('content.credit', { name: 'Gyanvora Labs' }),
    'Developed & Designed By Gyanvora Labs',
  ],
  // src/content/PostsScreen.tsx, before b374873: `${title} Posts`
  ['a posts heading', (t) => t('content.posts', { title: t('shell.upsc') }), 'UPSC Posts'],
  // src/content/Search.tsx, before b374873: {` in ${asked.category}`}
  [
    'the search results line',
    (t) => `${t('content.resultsFor')} "ssc"${t('content.inCategory', { category: 'jobs' })}`,
    'Search results for "ssc" in jobs',
  ],
  // src/content/Search.tsx, before b374873: {`${lead} `}
  [
    'the no results line, no category',
    (t) => `${t('content.noResults')} ""${t('content.inCategory', { category: '' })}`,
    'No results found for your query "" in ',
  ],
  // src/institutes/Banner.tsx, before e356148: `Picture ${current + 1} of ${data.length}`
  ['the gallery', (t) => t('institutes.pictureOf', { n: 2, count: 5 }), 'Picture 2 of 5'],
  // src/institutes/Filter.tsx, before e356148: {`Select ${filter}`}
  [
    'the course chooser',
    (t) => t('institutes.select', { what: t('institutes.course') }),
    'Select Course',
  ],
  // src/institutes/Filter.tsx, before e356148: {`Select ${filter}`}
  [
    'the state chooser',
    (t) => t('institutes.select', { what: t('institutes.state') }),
    'Select State',
  ],
  // src/institutes/InstituteinfoScreen.tsx, before e356148: `Best Institute in ${city}`
  [
    'an institute page header',
    (t) => t('institutes.bestIn', { city: 'Patna' }),
    'Best Institute in Patna',
  ],
  // src/info/AboutUsScreen.tsx, before e356148: such as{' '}
  [
    'the About paragraph',
    (t) =>
      `${t('info.p1Before')}gyanvora.com${t('info.p1After')} ${t('info.geography')} ${t('info.history')} ${t('info.currentAffairs')}`,
    'Gyanvora (gyanvora.com) is a web site for students who are getting ready for government job exams. It brings together coaching institutes and their study notes in Hindi or English, the newest government job updates, and notes arranged by subject, such as Geography, History, Current Affairs.',
  ],
  // src/kit/saved/reminders.ts, before f85dc2a: `Last date tomorrow: ${title}`
  [
    'a reminder',
    (t) => t('saved.reminderTitle', { title: 'SSC CGL 2024' }),
    'Last date tomorrow: SSC CGL 2024',
  ],
  // src/kit/saved/reminders.ts, before f85dc2a: `Applications close on ${pageDate(lastDateOf(entry))}.`
  [
    'a reminder, its body',
    (t) => t('saved.reminderBody', { date: 'Jan 5 2024' }),
    'Applications close on Jan 5 2024.',
  ],
  // src/saved/ProgressScreen.tsx, before f85dc2a: `Overall: ${answered} answered, ${right} right (${percent}%)`
  [
    'my progress, overall',
    (t) => t('saved.overall', { answered: 12, right: 9, percent: 75 }),
    'Overall: 12 answered, 9 right (75%)',
  ],
  // src/saved/ProgressScreen.tsx, before f85dc2a: `${t.answered} answered / ${t.right} right / ${t.percent}%`
  [
    'my progress, a subject',
    (t) => t('saved.line', { answered: 12, right: 9, percent: 75 }),
    '12 answered / 9 right / 75%',
  ],
  // src/saved/ProgressScreen.tsx, before f85dc2a: `${name} (State)`
  ['my progress, a state', (t) => t('saved.stateName', { name: 'Bihar' }), 'Bihar (State)'],
  // src/saved/ProgressScreen.tsx, before f85dc2a: `Last practised ${pageDate(p.lastPractised)}`
  [
    'my progress, when',
    (t) => t('saved.lastPractised', { date: 'Jan 5 2024' }),
    'Last practised Jan 5 2024',
  ],
  // src/saved/SavedScreen.tsx, before f85dc2a: `${section.title} (${section.data.length})`
  ['a saved section', (t) => t('saved.section', { title: t('saved.jobs'), count: 2 }), 'Jobs (2)'],
  // src/saved/SavedScreen.tsx, before f85dc2a: `Last date: ${last}${left ? ` · ${left}` : ''}`
  [
    'a saved job',
    (t) => `${t('saved.lastDate', { date: 'Jan 5 2024' })} · ${t('saved.oneDay')}`,
    'Last date: Jan 5 2024 · 1 day left',
  ],
  // src/kit/saved/records.ts, before f85dc2a: `${days} days left`
  ['days left', (t) => t('saved.days', { count: 3 }), '3 days left'],
  // src/saved/SavedScreen.tsx, before f85dc2a: `${row.entry.questions.length} questions · ${lang}`
  [
    'a saved question set',
    (t) => t('saved.setLine', { count: 10, lang: t('saved.hindi') }),
    '10 questions · Hindi',
  ],
  // src/saved/SavedScreen.tsx, before f85dc2a: `Remove ${title}`
  [
    'a saved row, remove',
    (t) => t('saved.removeTitle', { title: 'SSC CGL 2024' }),
    'Remove SSC CGL 2024',
  ],
  // src/saved/SavedScreen.tsx, before f85dc2a: `${text}: reminders need the Android app`
  [
    'the reminder button on the web',
    (t) => t('saved.webReminderLabel', { text: t('saved.remindMe') }),
    'Remind me: reminders need the Android app',
  ],
  // src/saved/SavedScreen.tsx, before f85dc2a: `${text}, 9:00 the day before the last date. Press to cancel`
  [
    'the reminder button, on',
    (t) => t('saved.cancelReminderLabel', { text: t('saved.reminderOn') }),
    'Reminder on, 9:00 the day before the last date. Press to cancel',
  ],
  // src/saved/SavedScreen.tsx, before f85dc2a: `${text} at 9:00 the day before the last date`
  [
    'the reminder button, off',
    (t) => t('saved.setReminderLabel', { text: t('saved.remindMe') }),
    'Remind me at 9:00 the day before the last date',
  ],
  // src/kit/saved/SaveButton.tsx, before ad26e94: `Saved on ${pageDate(entry.savedAt)}`
  ['a saved page', (t) => t('saved.savedOn', { date: 'Jan 5 2024' }), 'Saved on Jan 5 2024'],
];

/** Keys with no text before the catalogues, each with the reason. */
export const NEW_KEYS: Record<string, string> = {
  'persisted.updated': 'the time over a list kept from an earlier start, added with it',
  'offline.keptPlace': 'the notice over a started app when the connection drops, added with it',
  'language.menu': 'the drawer entry of the interface language, added with it',
  'language.chooseTitle': 'kept for a language dialog; nothing draws it yet',
  'language.chooseMessage': 'kept for a language dialog; nothing draws it yet',
  'language.english': 'a choice under the drawer entry, added with it',
  'language.hindi': 'a choice under the drawer entry, added with it',
  'language.switchToHindi': 'the sign-in link to the other language, added with it',
  'language.switchToEnglish': 'the sign-in link to the other language, added with it',
  'language.switchToHindiLabel': "the sign-in link's spoken name, added with it",
  'language.switchToEnglishLabel': "the sign-in link's spoken name, added with it",
  'language.offer': 'the one-time offer on a Hindi phone, added with it',
  'language.offerAccept': "the offer's accept button, added with it",
  'language.offerDecline': "the offer's decline button, added with it",
  'jobsForMe.title':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.intro':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.birth':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.day': 'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.month':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.year': 'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.dayHint':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.monthHint':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.yearHint':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.birthNotReal':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.birthFuture':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.birthTooEarly':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.category':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.general':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.ews': 'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.obc': 'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.sc': 'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.st': 'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.obcShort':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.pwbdShort':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.exShort':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.disability':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.exServiceman':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.serviceYears':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.serviceProblem':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.yes': 'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.no': 'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.qualification':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.tenth':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.twelfth':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.iti': 'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.diploma':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.graduate':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.postgraduate':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.state':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.save': 'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.saved':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.clear':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.cleared':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.unreadable':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.full': 'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.notSaved':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.alerts':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.alertsHint':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.alertsDenied':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.alertsWeb':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.canApply':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.addBirth':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.openDetails':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.willBe':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.were': 'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.years_one':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.years_other':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.months_one':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.months_other':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.limit':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.limitRelaxed':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.within':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.over': 'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.under':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.cantTell':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.decides':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.hintMeets':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.hintBelow':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.hintOther':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.askedTenth':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.askedTwelfth':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.askedIti':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.askedDiploma':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.askedGraduate':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.askedPostgraduate':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.forMe':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.looked_one':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.looked_other':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.noneForMe':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.isNew':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.closed':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.newCount_one':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.newCount_other':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.alertTitle_one':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.alertTitle_other':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.alertBody':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.lastDateIn_one':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.lastDateIn_other':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.savedAlertBody':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  'jobsForMe.aboutLine':
    'the My details page, "Can I apply?", "For me" and job alerts, added with them',
  ...Object.fromEntries(
    Object.keys(en.mockTests).map((k) => [`mockTests.${k}`, 'the mock tests, added with them']),
  ),
  'common.listDate': "the order of a list date's parts, which the Hindi catalogue turns day first",
  'common.pageDate': "the order of a page date's parts, which the Hindi catalogue turns day first",
  'jobs.noUpperAge': 'the maximum age of an eligibility test, which has none',
  'jobs.eligibilityTest': 'the number of posts of an eligibility test, which fills none',
  'mcq.topicWise':
    'the title of a topic grid other than subjects and states, drawn before from the route',
  'fixes.bannerBrand': "the home banner's words, drawn as text where a picture showed them",
  'fixes.bannerTitle': "the home banner's words, drawn as text where a picture showed them",
  'fixes.bannerLine': "the home banner's words, drawn as text where a picture showed them",
  'fixes.bannerOffers': "the home banner's words, drawn as text where a picture showed them",
  'fixes.bannerLanguages': "the home banner's words, drawn as text where a picture showed them",
  'fixes.courseChosen': 'the institute filter bar shows the course chosen, which it never did',
  'fixes.stateChosen': 'the institute filter bar shows the state chosen, which it never did',
  'fixes.clearFilters': 'the institute filters could not be cleared before',
  'fixes.clearFiltersLabel': "the institute filters' clear button's spoken name",
  'fixes.tabsLandmark': "the tab bar's name as a navigation landmark, which it was not",
  'fixes.menuLandmark': "the drawer's name as a navigation landmark, which it was not",
  'fixes.loadRefused':
    'the failure line for a refusal or a server fault, which is not the connection',
};
