export {
  getRepairLocationAndTypeTree,
  getTemplates,
  parseRepairTrees,
  type RepairLocationAndTypeTree,
  type RepairTreeNode,
} from './newRepair';
