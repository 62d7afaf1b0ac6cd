/**
 * The one way into authoring from the rest of the app. Every screen loads it with a
 * dynamic import, only in authoring builds (or when an editable field is drawn), so
 * the editors stay in one chunk of their own and out of the pupils' start-up code.
 * Loading it registers the editors with the readers. A pupils' build gets
 * `entry.pupils.ts` in its place (metro.config.js), so none of this is in its code.
 */
import './readerParts';

export { AddTopicModal } from './AddTopicModal';
export { EditableQuestionText } from './EditableQuestionText';
export { SignOutEntry } from './SignOutEntry';
