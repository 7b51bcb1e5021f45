/*
 * Lays out the category layer from props alone, without state or store access. The header with its
 * close button is drawn in every case; below it comes either the "no categories" text or the back
 * row, the "show all" row and the scrolling list. The callbacks arrive as factories that take an
 * id and return the press handler, so this component only decides which id each row passes.
 */
import type { ComponentRef, ReactNode, RefObject } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { PageType } from '@/config/PageType';
import { styleVariables } from '@/config/styleVariables';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';
import type { TestIdentifier } from '@/services/helpers/setIdentifier';
import type { CatalogNode } from './catalogTypes';
import { ProductCatalogTreeStyles as styles } from './ProductCatalogTreeStyles';

export interface ProductCatalogTreeElementProps {
  /** The node shown; an empty record when the catalogue does not hold it. */
  nodeData: Partial<CatalogNode>;
  /**
   * Rows built by the owner; they are placed in the ScrollView as they are.
   */
  childrenList: ReactNode;
  closeLayer: () => void;
  pageType?: string;
  getChildrenList: (id: CatalogNode['id']) => () => void;
  showAllProducts: (id: CatalogNode['id']) => () => void;
  /**
   * Label of the back row only. Where the press leads is decided by nodeData.parentId.
   */
  levelOneHeader?: string;
  currentNodeCount?: number;
  /**
   * Created by the owner, which uses it to scroll the list to the top when a row is pressed.
   */
  wrapperRef: RefObject<ComponentRef<typeof ScrollView> | null>;
  identifier: { close: TestIdentifier; back: TestIdentifier; showAll: TestIdentifier };
  /** True when the catalogue or the counts are empty: there is nothing to list. */
  hasNodesData: boolean;
}

/**
 * Compares with undefined and null instead of testing truthiness, so a parent id of 0 would still
 * count as a parent.
 */
const hasParent = (node: Partial<CatalogNode>) =>
  node.id !== undefined && node.parentId !== undefined && node.parentId !== null;

/** The layer "Wybierz kategorię": back row, "Wszystkie" on a sub-world, the category rows. */
export function ProductCatalogTreeElement({
  nodeData,
  childrenList,
  closeLayer,
  pageType,
  getChildrenList,
  showAllProducts,
  levelOneHeader,
  currentNodeCount,
  wrapperRef,
  identifier,
  hasNodesData,
}: ProductCatalogTreeElementProps) {
  // Tells a real node from the empty record, and so guards the casts of the ids below.
  const known = nodeData.id !== undefined;
  // The back row can show at any page type, but "Wszystkie" needs SUB_WORLD. A count of 2113 is
  // written as "2 113" inside the brackets, and a missing one as 0.
  return (
    <View style={styles.wrapper} testID="productCatalogTree">
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" onPress={closeLayer} {...identifier.close}>
          <Icon name="close" size={39} color={styleVariables.white} style={styles.headerIcon} />
        </TouchableOpacity>
        <Text style={styles.headerText} accessibilityRole="header">
          Wybierz kategorię
        </Text>
      </View>
      {hasNodesData ? (
        <Text style={styles.noData}>Brak kategorii do wyświetlenia</Text>
      ) : (
        <>
          {known && hasParent(nodeData) ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={getChildrenList(nodeData.parentId as CatalogNode['id'])}
              style={styles.backAction}
              {...identifier.back}
            >
              <Icon name="arrow-2" size={39} color={styleVariables.green} style={styles.backIcon} />
              <Text numberOfLines={1} style={[styles.backActionText, styles.parent]}>
                {levelOneHeader ?? ''}
              </Text>
            </TouchableOpacity>
          ) : null}
          {known && pageType === PageType.SUB_WORLD ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={showAllProducts(nodeData.id as CatalogNode['id'])}
              style={styles.showAll}
              {...identifier.showAll}
            >
              <Text style={styles.showAllText}>
                {`Wszystkie (${String(thousandthFormatter(currentNodeCount ?? 0))})`}
              </Text>
            </TouchableOpacity>
          ) : null}
          <ScrollView ref={wrapperRef}>{childrenList}</ScrollView>
        </>
      )}
    </View>
  );
}
