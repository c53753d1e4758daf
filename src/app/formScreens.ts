// The screens that hold forms, as one script on the web: the form library and the schema
// validator come with it, rather than with the start's shared script.
export { LoginScreen } from '../account/LoginScreen';
export { RegisterScreen } from '../account/RegisterScreen';
export { FAQScreen } from '../help/faq/FAQScreen';
export { FAQSearchScreen } from '../help/faq/FAQSearchScreen';
export { FAQSingleScreen } from '../help/faq/FAQSingleScreen';
export { AnnounceScreen } from '../help/forms/AnnounceScreen';
export { ContactScreen } from '../help/forms/ContactScreen';
