import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { Button } from './Button';

export interface ImageButtonProps {
  onClick?: () => void;
  /** A partner logo; without it the title stands in its place. */
  imageUrl?: string | null;
  title?: ReactNode;
  text?: ReactNode;
}

export function ImageButton({ onClick, imageUrl, title, text }: ImageButtonProps) {
  return (
    <Button
      onClick={onClick}
      twBgColor="bg-transparent"
      twClassName="mx-4 mb-5 rounded-md border-2 border-black/10"
      title={
        <View className="items-center justify-center">
          {imageUrl ? (
            <Image
              source={{ uri: imageUrl }}
              resizeMode="contain"
              accessibilityLabel={typeof title === 'string' ? title : undefined}
              className="my-1 h-[50px] w-[200px]"
            />
          ) : typeof title === 'string' ? (
            <Text className="py-4 text-20 font-medium leading-7">{title}</Text>
          ) : (
            title
          )}
          {text ? <Text className="text-center">{text}</Text> : null}
        </View>
      }
    />
  );
}
