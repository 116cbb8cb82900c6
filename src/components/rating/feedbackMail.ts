export interface FeedbackMailInput {
  address: string;
  appName: string;
  appVersion: string;
  deviceModel: string;
  osVersion: string;
  userId: string;
  rating: number;
  feedback: string;
}

export function feedbackSubject(input: Omit<FeedbackMailInput, 'address' | 'feedback'>): string {
  return [
    `Feedback - ${input.appName} ${input.appVersion}`,
    input.deviceModel,
    input.osVersion,
    input.userId,
    `${input.rating}/5`,
  ].join(' - ');
}

// Mail clients expect CRLF line breaks in a mailto body; encodeURIComponent
// leaves only characters that a mailto header value may carry unescaped.
function encodeMailtoValue(text: string): string {
  return encodeURIComponent(text.replace(/\r\n|\r|\n/g, '\r\n'));
}

export type SupportMailInput = Omit<FeedbackMailInput, 'rating' | 'feedback'>;

export function supportSubject(input: Omit<SupportMailInput, 'address'>): string {
  return [`Support - ${input.appName} ${input.appVersion}`, input.deviceModel, input.osVersion, input.userId].join(
    ' - ',
  );
}

/** The "mailto:" link of the settings' support item: a subject, no body. */
export function supportMailLink(input: SupportMailInput): string {
  return `mailto:${input.address}?subject=${encodeMailtoValue(supportSubject(input))}`;
}

/** The "mailto:" link that carries a low rating's feedback to support. */
export function feedbackMailLink(input: FeedbackMailInput): string {
  const subject = encodeMailtoValue(feedbackSubject(input));
  const body = encodeMailtoValue(input.feedback);
  return `mailto:${input.address}?subject=${subject}&body=${body}`;
}
