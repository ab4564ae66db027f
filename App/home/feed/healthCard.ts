// The card request is shared with the claims' health-card screen, so it lives in the core.
export { requestHealthCard, withPolicyImage } from '../../core/services/healthCard';
