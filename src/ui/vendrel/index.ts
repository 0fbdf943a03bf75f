// The agent card and its pieces, shared by the listing page and the agent screens. Kept out of the
// kit's index: only screens that load on demand draw them.
export { VendrelCard, agentLocation, type VendrelCardProps } from './VendrelCard';
export { ContactSection, callablePhones, faxPhones, phoneNumberText, socialWebsites, type ContactSectionName } from './ContactSection';
export { StarHalf, StarOutline, StarRating, StarSolid, shownRating, starFills, type StarRatingProps } from './StarRating';
export { VendrelImagePlaceholder, type VendrelImagePlaceholderProps } from './VendrelImagePlaceholder';
export { FacebookIcon, InstagramIcon, LinkedInIconRound, TwitterIconRound, INSTAGRAM_MAGENTA, type SocialIconProps } from '#/ui/icons/socialIcons';
export { PhoneTypeId, WebsiteTypeId, type Individual, type Organization } from '#/model/records';
