/*
 * Draws the sort buttons of the search results and reports each new choice through filterAction as
 * a type and an order. The selection lives in the component's state: selectionOf derives it once
 * from the sort fields in use, and press changes it afterwards. sortFieldsOf goes the other way,
 * turning a reported choice into request fields, so the two must agree on what a missing sort
 * means, namely the default order.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { AppStyles } from '../../core/styles/AppStyles';
import { Pixio } from '../../core/styles/Pixio';
import type { SortFields } from '../stores/HomeSearchStore';

/** The sort keys of the search results. */
export const FilterType = {
  Synthesis: 'synthesis',
  Sales: 'sale_num',
  Newest: 'online_time',
  HighBroker: 'commission',
  Price: 'price',
} as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

export type FilterOrder = 'asc' | 'desc' | '';

/**
 * Keyed by the whole union, so a new sort key without a label fails type checking.
 */
const labels: Record<FilterType, string> = {
  [FilterType.Synthesis]: '综合',
  [FilterType.Sales]: '销量',
  [FilterType.Newest]: '最新',
  [FilterType.HighBroker]: '高佣',
  [FilterType.Price]: '价格',
};

/** The sort fields a choice of the bar sends. */
export function sortFieldsOf(type: string, order: string): SortFields {
  // Only price carries a direction: ('price', 'desc') gives both fields, while ('sale_num',
  // 'desc') gives the sort alone. The default order and unknown types give no fields at all.
  switch (type) {
    case FilterType.Sales:
    case FilterType.Newest:
    case FilterType.HighBroker:
      return { sort: type };
    case FilterType.Price:
      return { sort: FilterType.Price, sortType: order };
    default:
      return {};
  }
}

/** The bar's selection for the order in use: the type and whether the up arrow is lit. */
export function selectionOf(sortDic: SortFields): { selectedType: FilterType; orderDec: boolean } {
  // A sort that is absent or not among the keys counts as the default order.
  const known = Object.values(FilterType).find((type) => type === sortDic.sort);
  return {
    selectedType: known ?? FilterType.Synthesis,
    orderDec: !(known === FilterType.Price && sortDic.sortType === 'desc'),
  };
}

export interface FilterBarProps {
  filterAction: (type: FilterType, order: FilterOrder) => void;
  /** the order in use when the bar is drawn again; the default order when absent */
  sortDic?: SortFields;
}

interface FilterBarState {
  selectedType: FilterType;
  /**
   * True stands for ascending, despite the name: the up arrow is lit and the next press on price
   * asks for 'desc'. It stays true while another type is selected.
   */
  orderDec: boolean;
}

/** The sorting bar of the search results: "综合", "销量", "最新", "价格" up and down. */
class FilterBarView extends React.Component<FilterBarProps, FilterBarState> {
  constructor(props: FilterBarProps) {
    super(props);
    // Read at construction only; a later change of sortDic does not move the selection of a
    // mounted bar.
    this.state = selectionOf(props.sortDic ?? {});
  }

  private press(type: FilterType) {
    const { selectedType, orderDec } = this.state;
    // A switch to price starts at 'asc', and the other types report an empty order. orderDec
    // returns to true here, so price starts upward again after a detour.
    if (type !== selectedType) {
      this.props.filterAction(type, type === FilterType.Price ? 'asc' : '');
      this.setState({ selectedType: type, orderDec: true });
      return;
    }
    // Pressing the selected type again reports nothing, except for price, which has a direction to
    // flip.
    if (type !== FilterType.Price) return;
    // The order sent is the opposite of the one in use. Three presses on price from another type
    // report 'asc', 'desc', 'asc', with the up, down and up arrow lit in turn.
    this.props.filterAction(type, orderDec ? 'desc' : 'asc');
    this.setState({ orderDec: !orderDec });
  }

  render(): React.ReactNode {
    const { selectedType, orderDec } = this.state;
    const types: FilterType[] = [FilterType.Synthesis, FilterType.Sales, FilterType.Newest];
    // commission is for shop owners alone, whom the identity rule never yields
    if (utils.identity === UserIdentity.Merchant) types.push(FilterType.HighBroker);
    // Added last so that price stays at the right end whether or not the commission button is
    // present.
    types.push(FilterType.Price);
    // Both arrows need this check: orderDec is true for the other types too and would light the up
    // arrow without it.
    const priceSelected = selectedType === FilterType.Price;
    return (
      <View style={styles.bar} testID="filter-bar">
        {types.map((type) => {
          const selected = type === selectedType;
          return (
            <TouchableOpacity
              key={type}
              style={styles.item}
              onPress={() => this.press(type)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`filter-${type}`}
            >
              <Text style={[styles.text, { color: selected ? AppStyles.MainRed : '#666' }]}>
                {labels[type]}
              </Text>
              {type === FilterType.Price ? (
                <View style={styles.arrows}>
                  <Image
                    source={priceSelected && orderDec ? Images.FILTER_UP_SEL : Images.FILTER_UP_NOR}
                    style={styles.arrow}
                    testID={priceSelected && orderDec ? 'price-up-lit' : 'price-up'}
                  />
                  <Image
                    source={
                      priceSelected && !orderDec ? Images.FILTER_DOWN_SEL : Images.FILTER_DOWN_NOR
                    }
                    style={styles.arrow}
                    testID={priceSelected && !orderDec ? 'price-down-lit' : 'price-down'}
                  />
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

/**
 * The wrapper lets the bar redraw when an observable read in render, such as the identity,
 * changes.
 */
export const FilterBar = observer(FilterBarView);
export default FilterBar;

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: '#fff',
    borderBottomWidth: Pixio(1),
    borderBottomColor: '#e2e2e3',
  },
  item: { height: 40, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14 },
  arrows: { marginLeft: 3, justifyContent: 'center' },
  arrow: { width: 6, height: 4, marginVertical: 1 },
});
