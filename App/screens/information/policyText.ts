import { appConfig } from '../../config';

/** The privacy policy shown by the app: fixed, English only, never fetched. */

export const POLICY_TITLE = 'Privacy Policy';
export const POLICY_DATE_LINE = 'Last updated: [18-06-2023]';

export interface PolicySection {
  heading: string;
  /** Paragraphs, shown separated by line breaks. */
  paragraphs: string[];
}

export const policyIntroduction = (makerName = appConfig.policy.makerName): string[] => [
  `Kelvora is a study guide built by ${makerName} and offered free of charge. The app is provided as it is, for pupils to use at no cost.`,
  'This page explains to everyone who uses the app how personal information is treated: what is collected, how it is used and when it is shared.',
  'By using the app you accept the practices described on this page.',
  'Words used on this page have the same meaning as in the terms and conditions of Kelvora, unless this page says otherwise.',
];

export const policySections = (contactEmail = appConfig.policy.contactEmail): PolicySection[] => [
  {
    heading: 'Information we collect and how we use it',
    paragraphs: [
      'Kelvora does not collect any personal information and does not record how you use it. You do not need an account, a name or an e-mail address to use any part of the app.',
      'The app uses outside services for advertising and for counting crashes. These services may collect general information that cannot identify you, such as the kind of phone or the version of the app, to work properly.',
      'We never sell, rent or trade any information about our users.',
    ],
  },
  {
    heading: 'Cookies',
    paragraphs: [
      'Cookies are small files that websites store to recognise a visitor. Kelvora does not use cookies.',
    ],
  },
  {
    heading: "Children's privacy",
    paragraphs: [
      'Kelvora is made for school children. We do not collect personal information from children, the app needs no account, and nothing a child does in the app is shared with anyone.',
    ],
  },
  {
    heading: 'Advertising',
    paragraphs: [
      'The app is paid for by advertisements. Every advertisement is requested as suitable for the age of our pupils, and advertisements are always shown as advertisements, never disguised as study content.',
    ],
  },
  {
    heading: 'About the content of the app',
    paragraphs: [
      'All study material is written for children and ships inside the app. This page explains what is collected, which is nothing personal, and how the little the outside services see is protected.',
    ],
  },
  {
    heading: 'Parental consent',
    paragraphs: [
      "The Children's Online Privacy Protection Act (COPPA) of the United States asks for a parent's consent before personal information is collected from a child. Because Kelvora collects no personal information, no parental consent is needed to use it.",
    ],
  },
  {
    heading: "Parents' rights",
    paragraphs: [
      'Parents may ask to see any information collected from their children and ask for it to be deleted. Since Kelvora collects nothing, there is nothing to review or delete; you are still welcome to ask us.',
    ],
  },
  {
    heading: 'Safety',
    paragraphs: [
      'We want Kelvora to be a safe place for children to study. We keep watching the app and its advertising for anything unsuitable and remove it when we find it.',
    ],
  },
  {
    heading: 'Services of other providers',
    paragraphs: [
      "Kelvora only uses programming interfaces and software kits of providers who follow privacy law, including COPPA, and who collect no personal information through the app.",
    ],
  },
  {
    heading: 'Changes to this policy',
    paragraphs: [
      'We may change this policy from time to time. Any change is published on this page, so please look at it now and then.',
    ],
  },
  {
    heading: 'Contact us',
    paragraphs: [`If you have a question or a suggestion about this policy, write to us at ${contactEmail}.`],
  },
];
