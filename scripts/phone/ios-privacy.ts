/** What iOS shows when it asks the user for access. */
export const USAGE_TEXTS = {
  NSCameraUsageDescription:
    'Quelvor uses the camera to scan barcodes, to take photos and videos of equipment, and for your profile picture.',
  NSMicrophoneUsageDescription: 'Quelvor records sound with the videos that you take of equipment.',
  NSPhotoLibraryUsageDescription:
    'Quelvor attaches the photos and videos that you choose to a ticket or to your profile.',
  // The app saves none, but the camera plugin can, and the App Store asks for a text if code can.
  NSPhotoLibraryAddUsageDescription: 'Quelvor saves a photo to your library only if you ask it to.',
};

/** The restricted APIs that plugins call, each with Apple's code for "the app's own data only". */
const ACCESSED_APIS = {
  UserDefaults: 'CA92.1', // Preferences
  FileTimestamp: 'C617.1', // Filesystem
};

/** What the app sends to its back end. All of it is tied to the user and none of it tracks. */
const COLLECTED_DATA = [
  'Name',
  'EmailAddress',
  'PhoneNumber',
  'UserID',
  'PhotosorVideos',
  'AudioData',
  'CustomerSupport',
  'OtherUserContent',
  'ProductInteraction', // the time of the user's last activity
];

export const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyAccessedAPITypes: Object.entries(ACCESSED_APIS).map(([category, reason]) => ({
    NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
    NSPrivacyAccessedAPITypeReasons: [reason],
  })),
  NSPrivacyCollectedDataTypes: COLLECTED_DATA.map((type) => ({
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
    NSPrivacyCollectedDataTypeLinked: true,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  })),
};
