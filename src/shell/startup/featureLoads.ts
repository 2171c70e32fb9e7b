import { getPOITYPESForAuthority } from '../../civic/operations';
import { registerFeatureLoads } from '../../core/operations/featureLoads';
import { getRepairLocationAndTypeTree, getTemplates } from '../../repairs/operations/newRepair';

// The start-up load of the core runs these feature loads; the core cannot import features.
registerFeatureLoads({ getPOITYPESForAuthority, getTemplates, getRepairLocationAndTypeTree });
